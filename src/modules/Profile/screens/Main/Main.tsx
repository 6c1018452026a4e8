import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { colors, fonts } from '@/components/theme';
import { useTranslate } from '@/localisation';
import { useCurrentUser } from '@/modules/Authentication/currentUser';
import { useAppDispatch } from '@/state/hooks';
import { logOut } from '@/state/sagas/auth';
import { MainProfileMessages as messages } from './messages';

/** The Profile tab's first screen while signed in: who is signed in, and the way out. */
export function Main() {
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const user = useCurrentUser();
  return (
    <View style={styles.root} testID="profile-main-screen">
      {user ? (
        <>
          <Text style={styles.name}>{user.name}</Text>
          <Text style={styles.phone}>{user.phone}</Text>
        </>
      ) : null}
      <Button outlined onPress={() => dispatch(logOut.trigger(undefined))}>
        {t(messages.exit)}
      </Button>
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
  name: { ...fonts.h1, marginBottom: GAP },
  phone: { ...fonts.default, marginBottom: GAP * 2 },
});
