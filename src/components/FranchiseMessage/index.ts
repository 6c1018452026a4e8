export { FranchiseMessage, siteLabel, type FranchiseMessageProps } from './FranchiseMessage';
export { default } from './FranchiseMessage';
