/*
 * Lays out one page with a picture above and a text block at the bottom, sizing the picture from
 * measured heights. The first render passes 0 for both heights; the layout events then store the
 * real ones, and the page renders again with the picture fitted and the opacity raised.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { IconName } from '@/assets/icons';
import { colors, fonts, isIphoneX, isISE } from '@/theme';
import { useMeasureElement } from '../../../../../hooks/useMeasureElement';
import { StepImage } from '../StepImage';

export type OnboardingStepProps = {
  image: IconName;
  title: string;
  description: string;
  footer: ReactNode;
  testID?: string;
};

const SIDE_NOTCHED = 30;
const SIDE = 15;

/** A page; hidden until its text block is measured, so the picture never shows sized for no text. */
export function OnboardingStep({ image, title, description, footer, testID }: OnboardingStepProps) {
  const text = useMeasureElement();
  const page = useMeasureElement();
  // Hiding by opacity keeps the text mounted and laid out. Leaving it out of the tree would mean
  // its layout event never came, and the page would stay hidden.
  const isMeasured = text.contentMeasurement > 0;
  return (
    <View style={[styles.page, { opacity: isMeasured ? 1 : 0 }]} onLayout={page.measure} testID={testID}>
      <StepImage image={image} footerHeight={text.contentMeasurement} pageHeight={page.contentMeasurement} />
      <View style={styles.text} onLayout={text.measure}>
        <Text style={styles.title}>{title}</Text>
        <Text style={[styles.description, isISE && styles.descriptionSE]}>{description}</Text>
        {footer}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: isIphoneX ? SIDE_NOTCHED : SIDE,
  },
  text: { alignSelf: 'stretch', marginTop: 'auto' },
  title: { ...fonts.h1, lineHeight: 24, textAlign: 'center', marginBottom: 10 },
  description: { ...fonts.default, color: colors.black, textAlign: 'center', marginBottom: 30 },
  descriptionSE: { marginBottom: 10 },
});
