export { ContinueActions, DoneAction } from './actions';
