export { Loader } from './Loader';
export { default } from './Loader';
