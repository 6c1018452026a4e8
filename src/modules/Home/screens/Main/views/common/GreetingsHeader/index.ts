export { GreetingsHeader } from './GreetingsHeader';
export type { GreetingsHeaderProps } from './GreetingsHeader';
