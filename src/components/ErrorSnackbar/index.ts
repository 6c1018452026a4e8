export { ErrorSnackbar } from './ErrorSnackbar';
export { default } from './ErrorSnackbar';
