import type { StackNavigationOptions } from '@react-navigation/stack';

/** Header options of a screen that sets its title only; one object, so it never sets them again. */
export const TITLE_ONLY: StackNavigationOptions = {};
