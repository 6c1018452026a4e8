export { BoxWithLine, type BoxWithLineProps } from './BoxWithLine';
export { default } from './BoxWithLine';
