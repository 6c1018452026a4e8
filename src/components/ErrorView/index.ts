export { ErrorView } from './ErrorView';
export { default } from './ErrorView';
