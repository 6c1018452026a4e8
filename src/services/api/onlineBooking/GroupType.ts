/** The branch-list selector sent as `groupType`. */
export enum GroupType {
  Default = 'Default',
  Remote = 'Remote',
}
