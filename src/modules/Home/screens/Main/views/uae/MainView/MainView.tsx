/*
 * Lays out the whole page from props: a black panel with greeting, branch button and menu, then
 * the promotions and a shop picture, all in one scroll view that refreshes on a pull. It holds no
 * state and calls no data hooks, so everything shown comes from the container. Size constants come
 * from the promotions module, which keeps the picture in line with the cards.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { RefreshControl } from '@/platform/refresh';
import { Picture } from '@/components';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { colors, DEVICE_HEIGHT, TAB_BAR_HEIGHT } from '@/theme';
import type { Promotion } from '@/services/types';
import type { MenuItem } from '../../../hooks/useMenuItems';
import { BoxWithShadows } from '../BoxWithShadows';
import { GreetingsAndActions } from '../GreetingsAndActions';
import { HomeMenu } from '../HomeMenu';
import { Promotions, promotionWidth } from '../Promotions';
import { SelectCompanyButton } from '../SelectCompanyButton';

export interface MainViewProps {
  username?: string;
  /**
   * Undefined or empty makes the branch button show its call to choose a branch.
   */
  companyTitle?: string;
  notificationUnreadCount: number;
  promotions: Promotion[];
  /**
   * Takes precedence over promotionsError in the carousel.
   */
  promotionsIsLoading: boolean;
  /** Why the promotions could not be read, when none are at hand. */
  promotionsError?: unknown;
  menuItems: MenuItem[];
  /**
   * Controls the spinner, so the owner must set it back to false when the refresh ends.
   */
  isRefreshing: boolean;
  onRefresh: () => void;
  handleBellPress: () => void;
  /**
   * Reaches the greeting row under the name handlePhonePress.
   */
  handleSupportCallPress: () => void;
  handleSelectCompanyPress: () => void;
  handlePromotionPress: (promotion: Promotion) => void;
}

/**
 * Moves the refresh spinner down, as the page runs beneath a translucent status bar.
 */
const ANDROID_SPINNER_OFFSET = 50;
/**
 * Width over height: with cards 343 wide the picture is about 202 high.
 */
const SHOP_PICTURE_RATIO = 1.7;

/** The UAE home page. */
export function MainView({
  username,
  companyTitle,
  notificationUnreadCount,
  promotions,
  promotionsIsLoading,
  promotionsError,
  menuItems,
  isRefreshing,
  onRefresh,
  handleBellPress,
  handleSupportCallPress,
  handleSelectCompanyPress,
  handlePromotionPress,
}: MainViewProps) {
  // The light status bar content suits the black panel, which reaches up under the transparent
  // bar.
  return (
    <View style={styles.root} testID="home-screen">
      <FocusAwareStatusBar
        focused={{ barStyle: 'light-content', backgroundColor: 'transparent', translucent: true }}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={onRefresh}
            tintColor={colors.coral1}
            progressViewOffset={ANDROID_SPINNER_OFFSET}
          />
        }
      >
        <View style={styles.blackAbove} />
        <BoxWithShadows style={styles.box}>
          <GreetingsAndActions
            username={username}
            notificationUnreadCount={notificationUnreadCount}
            handleBellPress={handleBellPress}
            handlePhonePress={handleSupportCallPress}
          />
          <SelectCompanyButton
            companyTitle={companyTitle}
            handleSelectCompanyPress={handleSelectCompanyPress}
          />
          <HomeMenu menuItems={menuItems} />
        </BoxWithShadows>
        <Promotions
          promotions={promotions}
          promotionsIsLoading={promotionsIsLoading}
          promotionsError={promotionsError}
          handlePromotionPress={handlePromotionPress}
        />
        <View style={styles.shop}>
          <Picture
            group="uaeIcons"
            name="temporaryShopOnMain"
            width={promotionWidth}
            height={promotionWidth / SHOP_PICTURE_RATIO}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The blackAbove block is one screen high and sits directly above the content, so pulling the page
 * down reveals black that continues the panel instead of the root's background. Being absolute, it
 * takes no room in the layout. The content's bottom padding leaves the tab bar's height plus 16
 * free below the shop picture.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.uaeBackground2 },
  scroll: { flex: 1 },
  content: { paddingBottom: 16 + TAB_BAR_HEIGHT },
  blackAbove: {
    position: 'absolute',
    top: -DEVICE_HEIGHT,
    left: 0,
    right: 0,
    height: DEVICE_HEIGHT,
    backgroundColor: colors.black,
  },
  box: { marginBottom: 20 },
  shop: { alignItems: 'center', marginTop: 16 },
});
