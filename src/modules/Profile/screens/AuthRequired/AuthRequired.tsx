import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { AUTHENTICATION_NAVIGATION, MAIN_NAVIGATION } from '@/app/navigation/routes';
import type { ProfileStackParamList } from '@/app/navigation/types';
import { Button } from '@/components/Button';
import { colors, fonts } from '@/components/theme';
import { useTranslate } from '@/localisation';
import { messages } from './messages';

/** The Profile tab's first screen while signed out. */
export function AuthRequired() {
  const { t } = useTranslate();
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  return (
    <View style={styles.root} testID="auth-required-screen">
      <Text style={styles.title}>{t(messages.title)}</Text>
      <Text style={styles.text}>{t(messages.subTitle)}</Text>
      <View style={styles.buttons}>
        <Button primary onPress={() => navigation.navigate(MAIN_NAVIGATION.AUTHENTICATION)}>
          {t(messages.enter)}
        </Button>
        <Button
          outlined
          style={styles.second}
          onPress={() =>
            navigation.navigate(MAIN_NAVIGATION.AUTHENTICATION, { screen: AUTHENTICATION_NAVIGATION.SIGN_UP })
          }
        >
          {t(messages.reg)}
        </Button>
      </View>
    </View>
  );
}

const GAP = 15;

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: GAP,
    backgroundColor: colors.background,
  },
  title: { ...fonts.h1, marginBottom: GAP },
  text: { ...fonts.default, textAlign: 'center' },
  buttons: { marginTop: GAP * 2, alignItems: 'center' },
  second: { marginTop: GAP },
});
