/*
 * Lays out two menu cards in a refreshable scroll view and, for a user with an unconfirmed e-mail,
 * a banner over it. The banner is a sibling of the scroll view, so it stays put while the cards
 * scroll. Items go to `Menu` as they are, with no press handler from here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { RefreshControl } from '@/platform/refresh';
import { Menu } from '@/components/uae';
import { colors, TAB_BAR_HEIGHT } from '@/theme';
import { EmailNeedBanner } from '../EmailNeedBanner';
import { isEmailBannerShown, type MainViewCommonProps, type ProfileMenuItem } from '../../types';

export type MainViewProps = MainViewCommonProps & {
  menuItems1: ProfileMenuItem[];
  menuItems2: ProfileMenuItem[];
};

const SIDE = 16;
const CARD_GAP = 16;
const BANNER_GAP = 12;

/** The UAE profile menu: two cards, the e-mail banner floating above the tab bar. */
export function MainView({ isRefreshing, onRefresh, user, menuItems1, menuItems2 }: MainViewProps) {
  // `pointerEvents="none"` lets touches through the banner to the cards beneath; without it the
  // banner would block the rows it covers.
  return (
    <View style={styles.screen} testID="profile-main-screen">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} tintColor={colors.coral1} />
        }
      >
        <Menu menuItems={menuItems1} />
        <Menu menuItems={menuItems2} style={styles.second} />
      </ScrollView>
      {isEmailBannerShown(user) ? (
        <View style={styles.banner} pointerEvents="none">
          <EmailNeedBanner />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `paddingBottom` overrides `padding` at the bottom, so the last card can scroll clear of the tab
 * bar. The banner is positioned from the screen's bottom edge, 12 above the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.uaeBackground2 },
  content: { padding: SIDE, paddingBottom: TAB_BAR_HEIGHT + SIDE },
  second: { marginTop: CARD_GAP },
  banner: { position: 'absolute', left: SIDE, right: SIDE, bottom: TAB_BAR_HEIGHT + BANNER_GAP },
});
