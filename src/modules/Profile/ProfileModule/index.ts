export { ProfileModule, profileTabOptions } from './ProfileModule';
export { ProfileTabIcon } from './ProfileTabIcon';
