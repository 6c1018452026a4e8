/*
 * Lays out a payment's outcome without knowing which outcome it is: the screen supplies picture,
 * texts and buttons, and nothing here holds state or navigates.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Layout, Picture } from '@/components';
import { colors, fonts } from '@/theme';

export type PaymentResultProps = {
  /** A key of the `icons` table. */
  image: string;
  title: string;
  /**
   * Left out or empty, it renders no text element, so its bottom margin disappears too.
   */
  subtitle?: string;
  /** The screen's buttons. */
  children?: ReactNode;
  testID?: string;
};

/** The shared body of the payment result screens: picture, title, subtitle and buttons, centred. */
export function PaymentResult({ image, title, subtitle, children, testID }: PaymentResultProps) {
  return (
    <Layout defaultPadding noInnerPadding>
      <View style={styles.box} testID={testID}>
        <Picture name={image} style={styles.picture} />
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        <View style={styles.buttons}>{children}</View>
      </View>
    </Layout>
  );
}

/**
 * Base spacing that the other distances derive from; the picture's bottom margin is 2 x 15 = 30.
 */
const GAP = 15;

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: GAP },
  picture: { marginBottom: GAP * 2 },
  title: { ...fonts.h1, color: colors.text, textAlign: 'center', marginBottom: GAP },
  subtitle: { ...fonts.default, color: colors.text, textAlign: 'center', marginBottom: GAP },
  buttons: { marginTop: GAP, gap: GAP, alignSelf: 'stretch', alignItems: 'center' },
});
