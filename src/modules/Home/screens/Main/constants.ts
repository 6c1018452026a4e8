/** The analytics screen name of every home-screen event. */
export const HOME_SCREEN = 'home_screen';
/** The analytics screen name of the visited-before sheet's links. */
export const ALREADY_BEEN_SCREEN = 'home_screen_alreadyBeenModal';

/** Device storage: set once the visited-before sheet has been closed on this device. */
export const SUGGESTION_SEEN_KEY = '@suggestion_seen.v4';
/** Device storage: prefix of the per-visit mark that its review has been offered. */
export const LAST_VISIT_KEY_PREFIX = 'last-visit-';

/** How long the home screen stays shown before the visited-before sheet opens. */
export const SUGGESTION_DELAY = 1000;
/** The review is offered for a visit from 0 up to this many whole days old. */
export const REVIEW_MAX_AGE_DAYS = 5;
