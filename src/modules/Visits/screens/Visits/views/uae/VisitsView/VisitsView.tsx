/*
 * Titles the screen and shows the tabs over a coloured background that fills it. The tab's route
 * key becomes the scene's `isPast`, and the scene does its own loading.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigationOptions } from '@/components/hooks';
import type { TabRoute } from '@/components';
import { colors } from '@/theme';
import { TabView } from '@/components/uae';
import { useTranslate } from '@/localisation';
import { VisitsTabKey, useTabs } from '../../../../../hooks/useVisits';
import { VisitsMessages } from '../../../../../messages';
import { VisitsScene } from '../VisitsScene';

/**
 * One shared object, since a literal in the call would be a new reference on each render.
 */
const NO_OPTIONS = {};

/** The UAE visits list: upcoming and past tabs. */
export function VisitsView() {
  const { t } = useTranslate();
  useNavigationOptions({ title: t(VisitsMessages.header), options: NO_OPTIONS });
  const { tabs } = useTabs();
  // A key other than `Past` gives the upcoming list. Nothing from the render is captured, so the
  // callback can stay the same throughout.
  const renderScene = useCallback(
    ({ route }: { route: TabRoute }) => <VisitsScene isPast={route.key === VisitsTabKey.Past} />,
    [],
  );
  return (
    <View style={styles.root}>
      <TabView routes={tabs} renderScene={renderScene} style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.uaeBackground2 },
  bar: { marginHorizontal: 16, marginTop: 8 },
});
