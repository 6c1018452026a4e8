import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { colors, fonts } from '@/components/theme';
import { useTranslate } from '@/localisation';
import { useHandleFinish } from '@/modules/Onboarding/hooks/useHandleFinish';
import { messages } from '@/modules/Onboarding/messages';

/** The onboarding carousel. */
export function Onboarding() {
  const { t } = useTranslate();
  const { handleFinish } = useHandleFinish();
  return (
    <View style={styles.root} testID="onboarding-screen">
      <Text style={styles.title}>{t(messages.stepTitle)}</Text>
      <Button primary onPress={handleFinish} testID="onboarding-finish">
        {t(messages.great)}
      </Button>
    </View>
  );
}

const GAP = 30;

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: GAP,
    backgroundColor: colors.background,
  },
  title: { ...fonts.h1, textAlign: 'center', marginBottom: GAP },
});
