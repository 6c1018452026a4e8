/*
 * Draws the head of the black panel: a large line beside two icon buttons, with a smaller line
 * below. One check of the name picks both texts, so they change together. The presses go straight
 * to the caller's handlers.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ButtonIcon } from '@/components/uae';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { messages } from '../../../messages';

export interface GreetingsAndActionsProps {
  username?: string;
  handleBellPress: () => void;
  handlePhonePress: () => void;
  /**
   * Only zero or not matters: 0 gives the plain bell, 1 or 20 the filled one. The number itself
   * isn't drawn.
   */
  notificationUnreadCount: number;
}

/** Greeting, welcome line, and the phone and bell buttons. */
export function GreetingsAndActions({
  username,
  handleBellPress,
  handlePhonePress,
  notificationUnreadCount,
}: GreetingsAndActionsProps) {
  const { t } = useTranslate();
  // With "Anna" the big line is the name and the small one welcomeWithHello; with undefined or an
  // empty string they are hello and welcome.
  const hasName = typeof username === 'string' && username !== '';
  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.big} numberOfLines={1} testID="greeting">
          {hasName ? username : t(messages.hello)}
        </Text>
        <View style={styles.buttons}>
          <ButtonIcon icon="phone" onPress={handlePhonePress} testID="support-call" />
          <View style={styles.gap} />
          <ButtonIcon
            icon={notificationUnreadCount ? 'filledBell' : 'bell'}
            onPress={handleBellPress}
            testID="bell"
          />
        </View>
      </View>
      <Text style={styles.small}>{t(hasName ? messages.welcomeWithHello : messages.welcome)}</Text>
    </View>
  );
}

/**
 * The 75% cap keeps a long name from crowding out the buttons; it is cut to one line instead.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  big: { ...fonts.text32, ...fonts.uaeBold, color: colors.white, maxWidth: '75%' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 20 },
  small: { ...fonts.text14, ...fonts.uaeMedium, color: colors.white, marginTop: 12 },
});
