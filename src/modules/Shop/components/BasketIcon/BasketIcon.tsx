import { StyleSheet, View } from 'react-native';
import { useAnalytics } from '@/services/analytics';
import { SHOP_NAVIGATION } from '@/navigation/routes';
import { icons } from '@/assets/icons';
import { IconTouchableOpacity } from '@/components/IconTouchableOpacity';
import { Picture } from '@/components/Picture';
import { useShopNavigation } from '../../navigation/useShopNavigation';
import { BasketCounter } from '../BasketCounter';

export interface BasketIconProps {
  /** The analytics screen its press reports under. */
  screenName: string;
}

/** The header's basket button with the line counter. */
export function BasketIcon({ screenName }: BasketIconProps) {
  const navigation = useShopNavigation();
  const track = useAnalytics(screenName, true);
  const openBasket = () => {
    track('basket_click');
    // A basket already in the stack is gone back to.
    navigation.navigate(SHOP_NAVIGATION.BASKET, undefined, { pop: true });
  };
  return (
    <IconTouchableOpacity
      onPress={openBasket}
      style={styles.button}
      accessibilityRole="button"
      testID="basket-icon"
    >
      <View>
        <Picture name={icons.basketBlack} />
        <BasketCounter />
      </View>
    </IconTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: '10%', minWidth: 30, alignItems: 'flex-end', justifyContent: 'center' },
});
