/*
 * Shows a title and a retry button in one of two looks, chosen by `useIsUAE`. Both looks take
 * their texts from the same messages and hand the press straight to `reset`, which belongs to the
 * caller. The page has to draw without throwing, because an error boundary cannot catch a failure
 * of its own fallback.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button as RuButton } from '@/components/Button';
import { colors, fonts } from '@/theme';
import { Button as UaeButton } from '@/components/uae/Button';
import { useTranslate } from '@/localisation';
import { useIsUAE } from '../ViewSwitcher';
import { ErrorPageMessages } from './messages';

export type ErrorPageProps = { reset: () => void };

/** The full-screen page shown in place of a tree that failed to draw, in the edition's look. */
export function ErrorPage({ reset }: ErrorPageProps) {
  // Both hooks run before the branch, so their order stays the same whichever edition is drawn.
  const { isUAE } = useIsUAE();
  const { t } = useTranslate();
  if (isUAE) {
    return (
      <View style={[styles.page, styles.uaePage]} testID="error-page">
        <Text style={styles.uaeTitle}>{t(ErrorPageMessages.title)}</Text>
        <UaeButton onPress={reset}>{t(ErrorPageMessages.reset)}</UaeButton>
      </View>
    );
  }
  // `SafeAreaView` keeps the content clear of notches and system bars; the UAE branch uses a plain
  // `View`.
  return (
    <SafeAreaView style={[styles.page, styles.ruPage]} testID="error-page">
      <Text style={styles.ruTitle}>{t(ErrorPageMessages.title)}</Text>
      <RuButton primary onPress={reset}>
        {t(ErrorPageMessages.reset)}
      </RuButton>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  uaePage: { backgroundColor: colors.uaeBackground2 },
  ruPage: { backgroundColor: colors.background },
  uaeTitle: { ...fonts.uaeSemiBold, ...fonts.text16, textAlign: 'center', marginBottom: 24 },
  ruTitle: { ...fonts.button, color: colors.text, textAlign: 'center', marginBottom: 24 },
});
