import { StyleSheet, View } from 'react-native';
import { Container, ErrorView, Loader } from '@/components';
import { colors } from '@/theme';
import { CommonMessages, useTranslate } from '@/localisation';
import { WebView } from '@/platform/webView';
import type { PaymentScreenState } from '../../../usePaymentScreen';

export type PaymentViewProps = {
  state: PaymentScreenState;
};

/** The payment screen in the Russian look, for both editions. */
export function PaymentView({ state }: PaymentViewProps) {
  const { t } = useTranslate();
  switch (state.kind) {
    case 'error':
      return <ErrorView />;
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

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.background } });
