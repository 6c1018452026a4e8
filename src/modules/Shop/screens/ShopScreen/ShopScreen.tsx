/*
 * Picks the shop's front screen by edition and sets the header to match: hidden for the UAE
 * edition, with search and basket for the Russian one.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { SHOP_NAVIGATION } from '@/navigation/routes';
import { useIsUAE } from '@/components/ViewSwitcher';
import { BasketIcon } from '../../components/BasketIcon';
import { SearchTitle } from '../../components/SearchTitle';
import { useShopNavigation } from '../../navigation/useShopNavigation';
import { ShopScreenRussia } from './views/common/ShopScreenRussia';
import { ShopScreenUAE } from './views/uae/ShopScreenUAE';

const SCREEN_NAME = 'SHOP';

/** "SHOP": the front page of the Russian edition, the coming-soon screen of the UAE edition. */
export function ShopScreen() {
  const navigation = useShopNavigation();
  const { isUAE } = useIsUAE();
  // Refreshed on each render, so backToFront reads the current edition whenever it is called.
  const isUAERef = useRef(isUAE);
  isUAERef.current = isUAE;

  // The UAE edition has no shop screens: the tab always comes back to its first screen there.
  useEffect(() => {
    const backToFront = () => {
      // Index 0 is the first screen of the stack, where there is nothing to pop.
      if (isUAERef.current && navigation.getState().index > 0) navigation.popToTop();
    };
    // A parent already in focus sends no new focus event, so an edition switch at that moment
    // needs this direct call.
    if (navigation.getParent()?.isFocused()) backToFront();
    // The listener's unsubscribe function is handed back as the effect's cleanup; without a parent
    // there is nothing to clean up.
    return navigation.getParent()?.addListener('focus', backToFront);
  }, [navigation, isUAE]);

  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({
        headerShown: !isUAE,
        headerLeft: () => <SearchTitle onPress={() => navigation.navigate(SHOP_NAVIGATION.SEARCH)} />,
        headerRight: () => <BasketIcon screenName={SCREEN_NAME} />,
      });
    }, [navigation, isUAE]),
  );

  return (
    <View style={styles.screen} testID="shop-screen">
      {isUAE ? <ShopScreenUAE /> : <ShopScreenRussia />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
