export { StackHeader, uaeHeaderTop } from './StackHeader';
export type { StackHeaderProps } from './StackHeader';
