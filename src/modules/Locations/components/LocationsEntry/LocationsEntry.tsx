/*
 * Renders two buttons that navigate to the city choice and to the customer address screen. The
 * first doubles as a display of the stored branch: its label follows the store, so it changes when
 * another branch is chosen.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { HOME_NAVIGATION } from '@/app/navigation/routes';
import { Button } from '@/components/Button';
import { useTranslate } from '@/localisation';
import { useAppSelector } from '@/state/hooks';
import { messages } from './messages';

type Navigate = { navigate: (route: string) => void };

/** The home screen's ways to the branch choice and to a visit at home. */
export function LocationsEntry() {
  const { t } = useTranslate();
  const navigation = useNavigation<Navigate>();
  // Undefined until a branch is chosen, and the label then falls back to the translated prompt; an
  // empty title would not fall back.
  const company = useAppSelector((state) => state.company.company);
  return (
    <View style={styles.column}>
      <Button
        outlined
        onPress={() => navigation.navigate(HOME_NAVIGATION.CITIES)}
        testID="home-branch-button"
      >
        {company?.title ?? t(messages.selectBranch)}
      </Button>
      <Button
        outlined
        onPress={() => navigation.navigate(HOME_NAVIGATION.CUSTOMER_ADDRESS)}
        testID="home-visit-button"
      >
        {t(messages.homeVisit)}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10, marginTop: 10, alignItems: 'center' },
});
