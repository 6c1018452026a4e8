import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ShopStackParamList } from '@/navigation/types';

/** The navigation of a shop screen; names it lacks are served by the stack of another tab. */
export function useShopNavigation(): StackNavigationProp<ShopStackParamList> {
  return useNavigation<StackNavigationProp<ShopStackParamList>>();
}
