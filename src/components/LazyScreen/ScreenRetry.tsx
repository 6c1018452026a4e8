/*
 * Draws a centred connection message with one button in the current edition's look, and passes
 * each press to the caller. It holds no loading state itself: lazyScreen decides when it appears
 * and takes it away again.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button as RuButton } from '@/components/Button';
import { Button as UaeButton } from '@/components/uae/Button';
import { useIsUAE } from '@/components/ViewSwitcher';
import { messages as ErrorViewMessages } from '@/components/ErrorView/messages';
import { ErrorPageMessages } from '@/components/ErrorPage/messages';
import { useTranslate } from '@/localisation';
import { colors, fonts } from '@/theme';

export interface ScreenRetryProps {
  /**
   * In lazyScreen this clears the failure and raises the attempt count, so the fallback replaces
   * this view while the code is requested again.
   */
  onRetry: () => void;
}

/** In place of a screen whose code could not load: the connection error and a button to load it again. */
export function ScreenRetry({ onRetry }: ScreenRetryProps) {
  const { isUAE } = useIsUAE();
  const { t } = useTranslate();
  // Both buttons carry the same testID, so a test can press retry without knowing the edition.
  return (
    <View style={[styles.box, isUAE ? styles.uaeBox : styles.ruBox]} testID="screen-retry">
      <Text style={isUAE ? styles.uaeText : styles.ruText}>{t(ErrorViewMessages.title)}</Text>
      {isUAE ? (
        <UaeButton onPress={onRetry} testID="screen-retry-button">
          {t(ErrorPageMessages.reset)}
        </UaeButton>
      ) : (
        <RuButton primary onPress={onRetry} testID="screen-retry-button">
          {t(ErrorPageMessages.reset)}
        </RuButton>
      )}
    </View>
  );
}

/**
 * Spacing is shared by the editions; only background, font and text colour differ.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  ruBox: { backgroundColor: colors.background },
  uaeBox: { backgroundColor: colors.uaeBackground2 },
  ruText: { ...fonts.default, color: colors.gray, textAlign: 'center', marginBottom: 24 },
  uaeText: { ...fonts.uaeMedium, color: colors.uaeGray1, textAlign: 'center', marginBottom: 24 },
});
