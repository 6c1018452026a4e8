/*
 * Lays out the language choice: a logo above a card with the picker and a continue button, and the
 * privacy policy beneath. The picker sets the locale itself, so this screen holds no selection and
 * passes none on. Continuing merely swaps the route, whichever language is current at that moment.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { logos } from '@/assets/icons';
import { ROOT_NAVIGATION } from '@/navigation/routes';
import type { OnboardingStackParamList } from '@/navigation/types';
import { Button } from '@/components/Button';
import { Container } from '@/components/Container';
import { Picture } from '@/components/Picture';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { PrivacyPolicy } from '@/modules/Authentication/components/PrivacyPolicy';
import { messages } from '../../messages';
import { SelectLang } from './SelectLang';

const SCREEN_NAME = 'select_lang';
const SIDE = 15;

/** The interface-language choice before the carousel. */
export function OnboardingLangScreen() {
  const { t } = useTranslate();
  // Typed as a stack's navigation because replace belongs to stack navigators and is absent from
  // the general type.
  const navigation = useNavigation<StackNavigationProp<OnboardingStackParamList>>();
  // Replaced, so going back from the carousel does not come here.
  const handleContinuePress = () => navigation.replace(ROOT_NAVIGATION.ONBOARDING);
  return (
    <Container style={styles.screen} testID="onboarding-lang-screen">
      <View style={styles.logoArea}>
        <Picture group="logos" name={logos.logoBlack} />
      </View>
      <View style={styles.lower}>
        <View style={styles.card}>
          <Text style={styles.title}>{t(messages.selectLang)}</Text>
          <View style={styles.picker}>
            <SelectLang />
          </View>
          <Button primary onPress={handleContinuePress} testID="onboarding-lang-continue">
            {t(messages.langContinue)}
          </Button>
        </View>
        <PrivacyPolicy screenName={SCREEN_NAME} />
      </View>
    </Container>
  );
}

/**
 * The logo area and the lower part share the height 2 to 4: of 600 points the logo area gets 200
 * and the rest 400. The logo rests 23 points above the lower part.
 */
const styles = StyleSheet.create({
  screen: { paddingHorizontal: SIDE },
  logoArea: { flex: 2, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 23 },
  lower: { flex: 4 },
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 35 },
  title: { ...fonts.h1, color: colors.black, textAlign: 'center' },
  picker: { marginTop: 34, marginBottom: 30 },
});
