export { VersionNumber, versionLine } from './VersionNumber';
export { default } from './VersionNumber';
