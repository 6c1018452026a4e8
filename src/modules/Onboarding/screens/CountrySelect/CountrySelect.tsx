/*
 * Shows a centred title and one button that leads on to the onboarding route. The component keeps
 * no state and passes no parameters with the navigation. Its title comes from the messages beside
 * it, while the button's label comes from the module's shared messages, so changing that label
 * also changes the other places that use it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Button } from '@/components/Button';
import { colors, fonts } from '@/components/theme';
import { ROOT_NAVIGATION } from '@/app/navigation/routes';
import type { OnboardingStackParamList } from '@/app/navigation/types';
import { useTranslate } from '@/localisation';
import { messages as onboardingMessages } from '@/modules/Onboarding/messages';
import { messages } from './messages';

/** The country step of the first start. */
export function CountrySelect() {
  const { t } = useTranslate();
  const navigation = useNavigation<StackNavigationProp<OnboardingStackParamList>>();
  return (
    <View style={styles.root} testID="country-select-screen">
      <Text style={styles.title}>{t(messages.selectCountry)}</Text>
      <Button
        primary
        onPress={() => navigation.navigate(ROOT_NAVIGATION.ONBOARDING)}
        testID="country-select-continue"
      >
        {t(onboardingMessages.continue)}
      </Button>
    </View>
  );
}

/**
 * Serves both as the screen's padding and as the space between title and button.
 */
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
