import { useAnalytics } from '@/services/analytics';
import { useNavigationOptions } from '@/components/hooks';
import { Container } from '@/components/Container';
import { useTranslate } from '@/localisation';
import { BasketContent } from './components/BasketContent';
import { SCREEN_NAME } from './screenName';
import { messages } from './messages';

const HEADER_OPTIONS = {};

/** "Basket": the basket lines, the receipt type and the way on to the order. */
export function Basket() {
  const { t } = useTranslate();
  useAnalytics(SCREEN_NAME);
  useNavigationOptions({ title: t(messages.header), options: HEADER_OPTIONS });
  return (
    <Container defaultPadding testID="basket-screen">
      <BasketContent />
    </Container>
  );
}
