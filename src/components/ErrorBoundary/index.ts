export { ErrorBoundary, ErrorBoundaryBase } from './ErrorBoundary';
export type { ErrorBoundaryBaseProps } from './ErrorBoundary';
