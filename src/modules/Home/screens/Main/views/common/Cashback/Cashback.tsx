/*
 * Builds a single text line and returns it bare, or in a row with an info button when `shownInfo`
 * is set. The caller's style reaches the line in both cases, not the row.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { IconTouchableOpacity, Picture } from '@/components';
import { colors, fonts } from '@/theme';

export interface CashbackProps {
  style?: StyleProp<TextStyle>;
  title: string;
  /**
   * Printed as given, without rounding or grouping; zero is shown too.
   */
  balance: number;
  currency: string;
  shownInfo?: boolean;
  onPressInfo?: () => void;
}

/**
 * The touch box is slightly larger than the picture it centres: 14 against 12 leaves 1 on each
 * side.
 */
const INFO_BOX = 14;
const INFO_PICTURE = 12;

/** One line of cashback: the title, then the balance and currency in green. */
export function Cashback({ style, title, balance, currency, shownInfo, onPressInfo }: CashbackProps) {
  const line = (
    <Text style={[styles.text, style]} testID="cashback-line">
      {title}{' '}
      <Text style={styles.amount}>
        {balance} {currency}
      </Text>
    </Text>
  );
  if (!shownInfo) return line;
  return (
    <View style={styles.row}>
      {line}
      <IconTouchableOpacity style={styles.info} onPress={onPressInfo} testID="cashback-info">
        <Picture name="info" width={INFO_PICTURE} height={INFO_PICTURE} />
      </IconTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { ...fonts.default, fontSize: 13, fontWeight: '400' },
  amount: { color: colors.green },
  row: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: 5, width: INFO_BOX, height: INFO_BOX, alignItems: 'center', justifyContent: 'center' },
});
