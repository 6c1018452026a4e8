/*
 * Draws the UAE end screen of a booking from its props: a centred picture with texts, the visit's
 * menu, then the done and visit-info buttons. The actions on the visit arrive as ready menuItems,
 * so adding or removing one is done in useMenuItems, not here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { uaeIcons } from '@/assets/icons';
import { Layout, Picture } from '@/components';
import { colors, fonts } from '@/theme';
import { Button, ButtonTheme, Menu } from '@/components/uae';
import { useTranslate } from '@/localisation';
import { BookSuccessMessages as messages } from '../../../messages';
import type { UAEBookSuccessViewProps } from '../../../types';

/** The UAE look of the booking success screen. */
export function BookSuccessView({
  userVisit,
  isRemote,
  menuItems,
  handleSubmitPress,
  handleVisitInfoPress,
}: UAEBookSuccessViewProps) {
  const { t } = useTranslate();
  // Only the menu depends on userVisit. The visit-info button is drawn either way, and its handler
  // from useNavigationActions returns without navigating when there is no visit.
  return (
    <Layout defaultPadding>
      <View testID="book-success-screen">
        <View style={styles.centre}>
          <Picture group="uaeIcons" name={uaeIcons.barberTools} />
          <Text style={styles.title}>{t(messages.thanks)}</Text>
          <Text style={styles.subtitle}>{t(isRemote ? messages.barberWillCome : messages.successfully)}</Text>
        </View>
        {userVisit ? <Menu menuItems={menuItems} style={styles.menu} /> : null}
        <View style={styles.gap}>
          <Button onPress={handleSubmitPress} testID="book-success-done">
            {t(messages.done)}
          </Button>
        </View>
        <View style={styles.gap}>
          <Button
            theme={ButtonTheme.Outlined}
            onPress={handleVisitInfoPress}
            testID="book-success-visit-info"
          >
            {t(messages.visitInfo)}
          </Button>
        </View>
      </View>
    </Layout>
  );
}

/**
 * Each text style spreads size first and weight second, so the weight's keys win where both fonts
 * set the same one.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingTop: 24 },
  title: { ...fonts.text20, ...fonts.uaeSemiBold, color: colors.uaeText, marginTop: 20 },
  subtitle: {
    ...fonts.text16,
    ...fonts.uaeMedium,
    color: colors.uaeGray1,
    marginTop: 8,
    textAlign: 'center',
  },
  menu: { marginTop: 32 },
  gap: { marginTop: 16 },
});
