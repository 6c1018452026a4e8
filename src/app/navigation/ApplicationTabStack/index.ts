export { ApplicationTabStack } from './ApplicationTabStack';
