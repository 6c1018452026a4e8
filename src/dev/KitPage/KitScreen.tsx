/*
 * Shows the kit's components for the current edition under a two-tab switch. The screen holds no
 * edition of its own: a press dispatches chooseEdition, which sets that edition's country, and
 * isUAE comes back from useIsUAE on render. That one flag picks the status bar colour, the
 * edition's own section and the first picture group. CommonSection keeps its place in the tree
 * across a switch, while UaeSection and RuSection replace each other and lose their local state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/Pressable';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { KitShowcase2 } from '@/dev/KitShowcase2';
import { Layout } from '@/components/Layout';
import { useIsUAE } from '@/components/ViewSwitcher';
import { colors } from '@/theme';
import { useAppDispatch } from '@/state/hooks';
import { chooseEdition } from './kitStore';
import { CommonSection } from './sections/CommonSection';
import { PicturesSection } from './sections/PicturesSection';
import { RuSection } from './sections/RuSection';
import { UaeSection } from './sections/UaeSection';

/** Every component of the edition chosen at the top. */
export function KitScreen() {
  const { isUAE } = useIsUAE();
  const dispatch = useAppDispatch();
  return (
    <Layout defaultPadding testID="kit-page">
      <FocusAwareStatusBar
        focused={{ barStyle: 'dark-content', translucent: true }}
        backgroundColor={isUAE ? colors.uaeBackground2 : colors.background}
      />
      <View style={styles.switch} accessibilityRole="tablist">
        {(['ru', 'uae'] as const).map((edition) => {
          // Both sides are booleans, so one comparison serves both tabs. With isUAE false, 'ru'
          // gives false === false, so it is active, and 'uae' gives true === false, so it is not.
          const isActive = (edition === 'uae') === isUAE;
          // The active colour can test isUAE instead of edition because isActive already means the
          // two agree: coral1 shows only on the UAE tab, green only on the Russian one.
          return (
            <Pressable
              key={edition}
              onPress={() => dispatch(chooseEdition(edition))}
              style={[styles.option, isActive && { backgroundColor: isUAE ? colors.coral1 : colors.green }]}
              accessibilityRole="tab"
              accessibilityState={{ selected: isActive }}
              testID={`kit-edition-${edition}`}
            >
              <Text style={[styles.optionLabel, isActive && styles.activeLabel]}>
                {edition === 'uae' ? 'UAE edition' : 'Russian edition'}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {isUAE ? <UaeSection /> : <RuSection />}
      <CommonSection />
      <KitShowcase2 />
      {isUAE ? <PicturesSection group="uaeIcons" /> : <PicturesSection group="icons" />}
      <PicturesSection group="logos" />
    </Layout>
  );
}

const styles = StyleSheet.create({
  switch: {
    flexDirection: 'row',
    backgroundColor: colors.gray3,
    borderRadius: 12,
    padding: 3,
    marginBottom: 20,
  },
  option: { flex: 1, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  optionLabel: { fontFamily: 'Inter-Medium', fontSize: 14, color: colors.uaeText },
  activeLabel: { color: colors.white },
});
