/*
 * Composes the scrolling home page from the header, the booking tiles, the promotions and, under
 * conditions, the shop. It owns no data: values and handlers arrive as props and go on to the
 * section that needs them, and pulling down calls onRefresh while isRefreshing drives the spinner.
 * The status bar takes the header's green with light content while the screen is focused, so the
 * two read as one surface.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { RefreshControl } from '@/platform/refresh';
import { ShopList } from '@/modules/Shop/components/ShopList';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { colors, DEVICE_HEIGHT } from '@/theme';
import { useTranslate } from '@/localisation';
import type { CashbackRecord, Product, Promotion } from '@/services/types';
import type { MenuItem } from '../../../hooks/useMenuItems';
import { messages } from '../../../messages';
import { ActionsList } from '../ActionsList';
import { GreetingsHeader } from '../GreetingsHeader';
import { PromotionsList } from '../PromotionsList';

export interface MainViewProps {
  userName?: string;
  notificationUnreadCount: number;
  promotions: Promotion[];
  promotionsIsLoading: boolean;
  /** Why the promotions could not be read, when none are at hand. */
  promotionsError?: unknown;
  menuItems: MenuItem[];
  isRefreshing: boolean;
  onRefresh: () => void;
  handleBellPress: () => void;
  handleSupportCallPress: () => void;
  handleSelectCompanyPress: () => void;
  handlePromotionPress: (promotion: Promotion) => void;
  /**
   * Only its balance is read, for the header.
   */
  cashback?: CashbackRecord | null;
  /**
   * An empty list drops the shop section together with its title.
   */
  products: Product[];
  handleSeeAllProductsPress: () => void;
  /**
   * True hides the shop even when products are at hand.
   */
  isUAE: boolean;
}

/**
 * Handed to the refresh control as progressViewOffset, which sets how far down Android draws the
 * spinner.
 */
const ANDROID_SPINNER_OFFSET = 100;

/** The Russian home page. */
export function MainView({
  userName,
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
  cashback,
  products,
  handleSeeAllProductsPress,
  isUAE,
}: MainViewProps) {
  const { t } = useTranslate();
  // The gap after the shop belongs to the conditional block, so leaving the shop out doesn't
  // double the space at the page's end.
  return (
    <View style={styles.root} testID="home-screen">
      <FocusAwareStatusBar
        focused={{ barStyle: 'light-content', backgroundColor: colors.backgroundGreen, translucent: false }}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={onRefresh}
            tintColor={colors.white}
            progressViewOffset={ANDROID_SPINNER_OFFSET}
          />
        }
      >
        <View style={styles.greenAbove} />
        <GreetingsHeader
          name={userName}
          balance={cashback?.balance}
          handleCallPress={handleSupportCallPress}
          notificationUnreadCount={notificationUnreadCount}
          handleBellPress={handleBellPress}
          handleSelectCompanyPress={handleSelectCompanyPress}
        />
        <View style={styles.rest}>
          <ActionsList actions={menuItems} />
          <View style={styles.space25} />
          <PromotionsList
            promotions={promotions}
            promotionsIsLoading={promotionsIsLoading}
            promotionsError={promotionsError}
            handlePromotionPress={handlePromotionPress}
          />
          <View style={styles.space40} />
          {products.length > 0 && !isUAE ? (
            <>
              <ShopList items={products} title={t(messages.shop)} onPressSeeAll={handleSeeAllProductsPress} />
              <View style={styles.space40} />
            </>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `greenAbove` lies in the scroll content from one screen height above its top down to 0: on a
 * screen 800 high it spans -800 to 0. Pulling the page down past its top then uncovers green
 * instead of the root background, and the white spinner stays visible.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  greenAbove: {
    position: 'absolute',
    top: -DEVICE_HEIGHT,
    left: 0,
    right: 0,
    height: DEVICE_HEIGHT,
    backgroundColor: colors.backgroundGreen,
  },
  rest: { marginTop: 16 },
  space25: { height: 25 },
  space40: { height: 40 },
});
