/*
 * Hands the text to React Native's share sheet and resolves to 'shared' or 'dismissed', never
 * 'copied'.
 */
import { Share as SystemShare } from 'react-native';
import type { Share } from './types';

/** The system's share sheet. */
export const share: Share = {
  async shareMessage(message) {
    const { action } = await SystemShare.share({ message });
    return action === SystemShare.dismissedAction ? 'dismissed' : 'shared';
  },
};
