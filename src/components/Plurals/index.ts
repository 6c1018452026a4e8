export { pluralize, pluralizeSilent, pluralIndex, type PluralForms } from './pluralize';
export { BRANCH_PLURALS } from './branchPlurals';
export { STAFF_PLURALS } from './staffPlurals';
