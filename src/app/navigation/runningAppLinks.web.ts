import { useEffect } from 'react';
import { getActionFromState, type LinkingOptions } from '@react-navigation/native';
import { linking as systemLinking } from '@/platform/linking';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from '@/navigation/types';

type LinkingConfig = Parameters<typeof getActionFromState>[1];

/**
 * The browser build's navigation container reads only the page address, not the link table's
 * `subscribe`; links that the app hands to itself (the chat's pay links) are routed here instead.
 */
export function useRunningAppLinks(linking: LinkingOptions<RootStackParamList>): void {
  useEffect(
    () =>
      systemLinking.subscribe((url) => {
        const prefix = linking.prefixes.find((candidate) => url.startsWith(candidate));
        if (prefix === undefined || !navigationRef.isReady()) return;
        const state = linking.getStateFromPath?.(url.slice(prefix.length), linking.config);
        if (!state) return;
        const action = getActionFromState(state, linking.config as LinkingConfig);
        // Aimed at the root, as the container itself does with the links it reads.
        if (action) navigationRef.dispatch({ ...action, target: navigationRef.getRootState()?.key });
      }),
    [linking],
  );
}
