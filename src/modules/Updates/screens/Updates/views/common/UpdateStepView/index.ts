export { UpdateStepView } from './UpdateStepView';
export type { UpdateStepViewProps } from './UpdateStepView';
