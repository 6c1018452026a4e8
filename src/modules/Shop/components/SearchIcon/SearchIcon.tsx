/*
 * Reports a search click and then opens the shop's search screen from an icon button.
 */
import { useAnalytics } from '@/services/analytics';
import { SHOP_NAVIGATION } from '@/navigation/routes';
import { icons } from '@/assets/icons';
import { IconTouchableOpacity } from '@/components/IconTouchableOpacity';
import { Picture } from '@/components/Picture';
import { useShopNavigation } from '../../navigation/useShopNavigation';

export interface SearchIconProps {
  screenName: string;
}

/** The header's search button. */
export function SearchIcon({ screenName }: SearchIconProps) {
  const navigation = useShopNavigation();
  // The host header passes its own name, so the same button reports its clicks under whichever
  // screen it stands on.
  const track = useAnalytics(screenName, true);
  const openSearch = () => {
    track('search_click');
    navigation.navigate(SHOP_NAVIGATION.SEARCH);
  };
  return (
    <IconTouchableOpacity onPress={openSearch} accessibilityRole="button" testID="search-icon">
      <Picture name={icons.searchShop} />
    </IconTouchableOpacity>
  );
}
