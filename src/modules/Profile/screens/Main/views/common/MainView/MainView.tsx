/*
 * Lays out the profile menu as one list of rows, under an e-mail banner when the address is
 * unconfirmed and above the franchise message and the version number. Data and handlers all come
 * in as props. The refresh control goes to `Layout`, which takes it through `avoidingProps`.
 */
import { StyleSheet, View } from 'react-native';
import { RefreshControl } from '@/platform/refresh';
import { FranchiseMessage, Layout, VersionNumber } from '@/components';
import { colors } from '@/theme';
import { EmailNeedBanner } from '../EmailNeedBanner';
import { MainTab } from '../MainTab';
import { isEmailBannerShown, type MainViewCommonProps, type ProfileMenuItem } from '../../types';

export type MainViewProps = MainViewCommonProps & {
  /**
   * Both menu lists joined by the container; labels must be unique, as they key the rows.
   */
  menuItems: ProfileMenuItem[];
  /**
   * Called for the rows on each render to get their press handlers, so the outer call must have no
   * side effects.
   */
  handleMenuItemPress: (item: ProfileMenuItem) => () => void;
};

const PROFILE_SCREEN_NAME = 'profile';

/** The Russian profile menu. */
export function MainView({ isRefreshing, onRefresh, user, menuItems, handleMenuItemPress }: MainViewProps) {
  return (
    <Layout
      avoidingProps={{
        refreshControl: (
          <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} tintColor={colors.green} />
        ),
      }}
    >
      <View testID="profile-main-screen" style={styles.body}>
        {isEmailBannerShown(user) ? <EmailNeedBanner /> : null}
        <View style={styles.menu}>
          {menuItems.map((item) => (
            <MainTab
              key={item.label}
              label={item.label}
              loading={item.loading}
              onPress={handleMenuItemPress(item)}
            />
          ))}
        </View>
        <FranchiseMessage screenName={PROFILE_SCREEN_NAME} />
        <VersionNumber />
      </View>
    </Layout>
  );
}

/**
 * `menu` takes the spare height of `body`, which puts what follows it at the bottom.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  menu: { flex: 1 },
});
