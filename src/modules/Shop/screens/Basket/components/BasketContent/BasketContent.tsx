import { useAnalytics } from '@/services/analytics';
import { SHOP_NAVIGATION } from '@/navigation/routes';
import { EmptyBasket } from '@/components/EmptyBasket';
import { useTranslate } from '@/localisation';
import { useAppSelector } from '@/state/hooks';
import { useShopNavigation } from '../../../../navigation/useShopNavigation';
import { messages } from '../../messages';
import { SCREEN_NAME } from '../../screenName';
import { BasketList } from '../BasketList';

/** The empty state, or the list of the basket's lines. */
export function BasketContent() {
  const { t } = useTranslate();
  const navigation = useShopNavigation();
  const track = useAnalytics(SCREEN_NAME, true);
  const items = useAppSelector((state) => state.shop.items);

  if (items.length === 0) {
    const openShop = () => {
      track('openShop_click');
      // Back to the shop under the basket, not a second shop on top of it.
      navigation.navigate(SHOP_NAVIGATION.SHOP, undefined, { pop: true });
    };
    return (
      <EmptyBasket
        title={t(messages.emptyTitle)}
        subtitle={t(messages.emptySubtitle)}
        action={t(messages.emptyAction)}
        onActionPress={openShop}
      />
    );
  }
  return <BasketList items={items} />;
}
