/*
 * Loads the front page through one hook and shows either an error with a retry button or the shop
 * view. Both branches get the same refresh handler and busy flag, built from the hook's reload, so
 * a retry and a pull to refresh do the same work.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SHOP_NAVIGATION } from '@/navigation/routes';
import { Button } from '@/components/Button';
import { Container } from '@/components/Container';
import { ErrorView } from '@/components/ErrorView';
import { useRefresh } from '@/components/useRefresh';
import { useTranslate } from '@/localisation';
import { useShopNavigation } from '../../../../navigation/useShopNavigation';
import { insalesMainProducts, type MainProductsKey } from '../../constants';
import { useFrontPage } from '../../hooks/useFrontPage';
import { messages } from '../../messages';
import { ShopView } from './ShopView';

/** The Russian edition's front page. */
export function ShopScreenRussia() {
  const { t } = useTranslate();
  const navigation = useShopNavigation();
  const { banners, categories, isError, products, reload } = useFrontPage();
  const [isRefreshing, onRefresh] = useRefresh(reload);

  // Curried: the view calls it with a row's key and title while rendering and gets back the press
  // handler, so nothing navigates until the press. For 'skidki' the handler opens the items route
  // with that entry's handle as the id.
  const onPressSeeAll = useCallback(
    (key: MainProductsKey, title: string) => () =>
      navigation.navigate(SHOP_NAVIGATION.ITEMS, { id: insalesMainProducts[key].handle, title, image: '' }),
    [navigation],
  );

  // An error replaces the whole page, even if some of the banners, categories or products did
  // arrive.
  if (isError) {
    return (
      <Container defaultPadding>
        <View style={styles.error} testID="shop-error">
          <ErrorView />
          <Button primary loading={isRefreshing} onPress={onRefresh} style={styles.retry}>
            {t(messages.retry)}
          </Button>
        </View>
      </Container>
    );
  }
  return (
    <Container defaultPadding>
      <ShopView
        isRefreshing={isRefreshing}
        onRefresh={onRefresh}
        banners={banners}
        categories={categories}
        products={products}
        onPressSeeAll={onPressSeeAll}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  error: { flex: 1 },
  retry: { alignSelf: 'center', marginBottom: 40 },
});
