/*
 * Sets the header title and gives each tab its own scene, telling the two apart by the route's key
 * alone.
 */
import { useCallback } from 'react';
import { useNavigationOptions } from '@/components/hooks';
import type { TabRoute } from '@/components';
import { TabView } from '@/components/RuTabView';
import { useTranslate } from '@/localisation';
import { VisitsTabKey, useTabs } from '../../../../../hooks/useVisits';
import { VisitsMessages } from '../../../../../messages';
import { VisitsScene } from '../VisitsScene';

/**
 * Declared outside the component so that every render passes the same reference.
 */
const NO_OPTIONS = {};

/** The Russian visits list: upcoming and past tabs. */
export function VisitsView() {
  const { t } = useTranslate();
  useNavigationOptions({ title: t(VisitsMessages.header), options: NO_OPTIONS });
  const { tabs } = useTabs();
  // The empty dependency list holds because the callback reads only its argument and imports.
  const renderScene = useCallback(
    ({ route }: { route: TabRoute }) => <VisitsScene isPast={route.key === VisitsTabKey.Past} />,
    [],
  );
  return <TabView routes={tabs} renderScene={renderScene} />;
}
