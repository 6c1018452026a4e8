export { GreetingsAndActions } from './GreetingsAndActions';
export type { GreetingsAndActionsProps } from './GreetingsAndActions';
