/*
 * Draws a row of equal-width pills from a fixed table and reports the key of the pressed one. It
 * holds no selection of its own: the parent passes the active key in and has to store the reported
 * one for the highlight to move.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableOpacity } from '@/components';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { BonusesMessages as messages } from '../../messages';
import type { BonusesTab } from '../../types';

export type BonusesTabsProps = {
  /**
   * Null lights neither pill, which is the state before the parent has chosen.
   */
  activeTab: BonusesTab | null;
  /**
   * Called on a press of the already active pill too.
   */
  onChangeActiveTab: (tab: BonusesTab) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * `as const` keeps the keys as the literals 'rules' and 'history'; widened to string, they would
 * not fit `onChangeActiveTab`. The order here is the order on screen.
 */
const TABS = [
  { key: 'rules', title: messages.rules },
  { key: 'history', title: messages.history },
] as const;

/**
 * Half of it, 17.5, is the corner radius, which makes the ends full semicircles.
 */
const TAB_HEIGHT = 35;

/** The two pills that choose between the rules and the history. */
export function BonusesTabs({ activeTab, onChangeActiveTab, style }: BonusesTabsProps) {
  const { t } = useTranslate();
  return (
    <View style={[styles.row, style]}>
      {TABS.map(({ key, title }) => {
        const isActive = key === activeTab;
        return (
          <TouchableOpacity
            key={key}
            style={[styles.tab, isActive ? styles.active : styles.inactive]}
            onPress={() => onChangeActiveTab(key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
          >
            <Text style={[styles.label, isActive ? styles.activeLabel : styles.inactiveLabel]}>
              {t(title)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 2 },
  tab: {
    flex: 1,
    height: TAB_HEIGHT,
    borderRadius: TAB_HEIGHT / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: colors.primary, borderColor: colors.primary },
  inactive: { borderColor: colors.gray2 },
  label: { ...fonts.default },
  activeLabel: { color: colors.white },
  inactiveLabel: { color: colors.gray2 },
});
