export { TimeSelect } from './TimeSelect';
export type { TimeSelectProps } from './TimeSelect';
