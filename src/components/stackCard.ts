import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({ card: { flex: 1, overflow: 'hidden' } });

/**
 * The card of every stack's screens: it fills the stack's frame and no more. In a browser a stack that
 * fills the whole page otherwise lets its card grow to the height of its content, for the page itself to
 * scroll; this page never scrolls, so the screen's own lists would not move and the foot of a long
 * screen would lie below the screen, out of a finger's reach.
 */
export const STACK_CARD_STYLE = styles.card;
