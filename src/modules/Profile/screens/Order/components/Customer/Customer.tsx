/*
 * Shows the buyer's name, phone and delivery address, and the order comment when there is one, in
 * inputs that cannot be edited.
 */
import { StyleSheet, Text } from 'react-native';
import { InputWithLabel } from '@/components';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import type { ShippingAddress } from '@/services/types';
import { CustomerMessages as messages } from '../../messages';

/**
 * The comment may be missing, null or empty; in each case its heading and field are left out
 * together.
 */
export type CustomerProps = { customer: ShippingAddress; comment?: string | null };

/** The buyer of an order, read-only. */
export function Customer({ customer, comment }: CustomerProps) {
  const { t } = useTranslate();
  // Optional chaining with an empty fallback lets the fields render blank when the address, or one
  // part of it, is absent, although the type requires the address.
  return (
    <>
      <Text style={styles.heading}>{t(messages.title)}</Text>
      <InputWithLabel label={t(messages.fullname)} value={customer?.name ?? ''} editable={false} />
      <InputWithLabel label={t(messages.phone)} value={customer?.phone ?? ''} editable={false} />
      <InputWithLabel
        label={t(messages.address)}
        value={customer?.full_delivery_address ?? ''}
        editable={false}
        // A full address with its entrance and intercom runs past one line.
        multiline
      />
      {comment ? (
        <>
          <Text style={styles.heading}>{t(messages.commentTitle)}</Text>
          <InputWithLabel label={t(messages.comment)} value={comment} editable={false} multiline />
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  heading: { ...fonts.h2, color: colors.text, marginVertical: 10 },
});
