/*
 * Draws a heading over a white box that holds a small label and the address text. The heading
 * depends on the kind of visit, while the label inside the box stays "Адрес" in both cases, so a
 * visit at home shows that word twice. The component keeps no state and prints `address` as it
 * receives it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';

export interface AddressFieldProps {
  address: string;
  /**
   * Leaving this out counts as false, so the heading falls back to "Филиал".
   */
  isRemote?: boolean;
}

const messages = {
  address: { id: 'VisitInfo.address', defaultMessage: 'Адрес' },
  branch: { id: 'VisitInfo.branch', defaultMessage: 'Филиал' },
} as const;

/** The read-only address of a UAE visit, headed "Address" at home and "Branch" otherwise. */
export function AddressField({ address, isRemote }: AddressFieldProps) {
  const { t } = useTranslate();
  return (
    <View>
      <Text style={[fonts.text20, fonts.uaeSemiBold, styles.heading]}>
        {t(isRemote ? messages.address : messages.branch)}
      </Text>
      <View style={styles.box}>
        <Text style={[fonts.text12, fonts.uaeMedium, styles.label]}>{t(messages.address)}</Text>
        <Text style={[fonts.text16, fonts.uaeMedium]}>{address}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 12 },
  box: { backgroundColor: colors.white, borderRadius: 14, paddingHorizontal: 16, paddingVertical: 8 },
  label: { color: colors.uaeGray1, marginBottom: 6 },
});

export default AddressField;
