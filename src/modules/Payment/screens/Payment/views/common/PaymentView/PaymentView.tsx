import { StyleSheet, View } from 'react-native';
import { Button, Container, ErrorView, Loader } from '@/components';
import { colors } from '@/theme';
import { CommonMessages, useTranslate } from '@/localisation';
import { WebView } from '@/platform/webView';
import { messages } from '../../../../../messages';
import type { PaymentScreenState } from '../../../usePaymentScreen';

export type PaymentViewProps = {
  state: PaymentScreenState;
  /** Leaves the payment, as the header's back arrow does. */
  onBack: () => void;
};

/** The payment screen in the Russian look, for both editions. */
export function PaymentView({ state, onBack }: PaymentViewProps) {
  const { t } = useTranslate();
  switch (state.kind) {
    case 'error':
      // Nothing here can be tried again: the way on is back to where the payment started.
      return (
        <ErrorView error={state.error}>
          <View style={styles.back}>
            <Button outlined onPress={onBack} testID="payment-error-back">
              {t(messages.back)}
            </Button>
          </View>
        </ErrorView>
      );
    case 'loading':
      return (
        <Container defaultPadding>
          <Loader />
        </Container>
      );
    case 'form':
      return (
        <View style={styles.fill} testID="payment-screen">
          <WebView source={{ uri: state.formUrl }} title={t(CommonMessages.payment)} testID="payment-form" />
        </View>
      );
    case 'empty':
      return <View style={styles.fill} />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  back: { alignSelf: 'stretch', alignItems: 'center', marginTop: 25 },
});
