/**
 * Holds the button's label, with Russian as its default text.
 */
export const messages = {
  understand: { id: 'Common.understand', defaultMessage: 'Понятно' },
} as const;
