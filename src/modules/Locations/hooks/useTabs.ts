/*
 * Defines the keys of the branch screen's tabs and builds their routes with translated titles.
 */
import { useMemo } from 'react';
import { useTranslate } from '@/localisation';
import { BranchesMessages } from '../messages';

export enum TabKey {
  Map = 'map',
  List = 'list',
}

export interface TabRoute {
  key: TabKey;
  title: string;
}

/** The branch screen's two tabs, map first. */
export function useTabs() {
  const { t } = useTranslate();
  // Memoised on t, so the array keeps its identity until the translate function changes.
  const tabs = useMemo<TabRoute[]>(
    () => [
      { key: TabKey.Map, title: t(BranchesMessages.inMap) },
      { key: TabKey.List, title: t(BranchesMessages.list) },
    ],
    [t],
  );
  return { tabs };
}
