/*
 * Lays out one page as a picture area above a white text panel. The panel takes the height of its
 * content and the picture area fills the rest, so a longer description leaves less room for the
 * picture. Unlike the common step, this one measures nothing and is visible from its first render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { UaeIconName } from '@/assets/icons';
import { colors, fonts, isIphoneX } from '@/theme';
import { StepImage } from '../StepImage';

export type OnboardingStepProps = {
  image: UaeIconName;
  title: string;
  description: string;
  footer: ReactNode;
  testID?: string;
};

/** Part of the page's height the picture is raised by on notched iPhones. */
const NOTCH_RAISE = '9%';

export function OnboardingStep({ image, title, description, footer, testID }: OnboardingStepProps) {
  return (
    <View style={styles.page} testID={testID}>
      <View style={[styles.picture, isIphoneX && styles.pictureRaised]}>
        <StepImage image={image} />
      </View>
      <View style={styles.panel}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
        {footer}
      </View>
    </View>
  );
}

/**
 * The gap spaces title, description and footer evenly, so none of them needs a margin of its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  picture: { flex: 1, paddingHorizontal: 16 },
  pictureRaised: { marginBottom: NOTCH_RAISE },
  panel: { backgroundColor: colors.white, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16, gap: 12 },
  title: { ...fonts.uaeSemiBold, ...fonts.text24, textAlign: 'center' },
  description: { ...fonts.uaeMedium, ...fonts.text14, textAlign: 'center', color: colors.uaeGray1 },
});
