export { Authentication } from './Authentication';
