export { ProfileModule, profileTabOptions } from './ProfileModule';
