export type BonusesTab = 'rules' | 'history';

/** The height of a tab's empty-state box. */
export const EMPTY_BOX_HEIGHT = 100;
