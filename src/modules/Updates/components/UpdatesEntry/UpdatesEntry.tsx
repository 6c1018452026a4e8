/*
 * Renders a button that opens the updates screen and, while anything is unread, a red badge with
 * the count. The count comes from a hook over the store, so marking an item read lowers it without
 * any call from here, and at zero the badge is not drawn at all.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ROOT_NAVIGATION } from '@/app/navigation/routes';
import { Button } from '@/components/Button';
import { colors, fonts } from '@/components/theme';
import { useTranslate } from '@/localisation';
import { messages } from '../../screens/Updates/messages';
import { useNotificationsUnreadCount } from '../../updatesData';

/**
 * Narrows navigation to this single route, so any other target fails to compile.
 */
type Navigate = { navigate: (route: typeof ROOT_NAVIGATION.UPDATES) => void };

/** The home screen's way to the what's-new list, with the number of unread items. */
export function UpdatesEntry() {
  const { t } = useTranslate();
  const navigation = useNavigation<Navigate>();
  const unreadCount = useNotificationsUnreadCount();
  return (
    <View style={styles.row}>
      <Button
        outlined
        onPress={() => navigation.navigate(ROOT_NAVIGATION.UPDATES)}
        testID="home-updates-button"
      >
        {t(messages.title)}
      </Button>
      {unreadCount > 0 ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID="home-updates-unread">
            {unreadCount}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Minimum width and height are equal and the radius is half of them, so a short count sits in a
 * circle and a longer one widens it into a pill.
 */
const BADGE_SIZE = 22;

const styles = StyleSheet.create({
  row: { marginTop: 10, alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: -BADGE_SIZE / 3,
    right: 0,
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.red1,
  },
  badgeText: { ...fonts.defaultCaption, color: colors.white },
});
