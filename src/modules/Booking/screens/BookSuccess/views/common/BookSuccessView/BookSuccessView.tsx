/*
 * Draws the Russian end screen of a booking from its props: picture, thanks, a line chosen by
 * isRemote, and the done button. Everything below that button needs the visit, so without
 * userVisit the screen ends there and the user can still leave it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { icons } from '@/assets/icons';
import { Button, Layout, Picture } from '@/components';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { AddToCalendar } from '@/modules/Booking/components/AddToCalendar';
import { ChangeVisit } from '@/modules/Booking/components/ChangeVisit';
import { DrawPath } from '@/modules/Booking/components/DrawPath';
import { BookSuccessMessages as messages } from '../../../messages';
import type { RuBookSuccessViewProps } from '../../../types';

/** The Russian look of the booking success screen. */
export function BookSuccessView({
  userVisit,
  isRemote,
  handleSubmitPress,
  handleVisitInfoPress,
  handleChangeVisitPress,
}: RuBookSuccessViewProps) {
  const { t } = useTranslate();
  // The path is left out for a remote visit, where the barber comes to the client, but the spacer
  // after it stays, so the calendar action then starts 16 lower. handleChangeVisitPress expects a
  // visit, so it is wrapped in a closure that hands over userVisit instead of whatever ChangeVisit
  // passes.
  return (
    <Layout defaultPadding>
      <View style={styles.column} testID="book-success-screen">
        <Picture name={icons.bookSuccess} />
        <Text style={styles.title}>{t(messages.thanks)}</Text>
        <Text style={styles.subtitle}>{t(isRemote ? messages.barberWillCome : messages.successfully)}</Text>
        <Button primary onPress={handleSubmitPress} style={styles.button} testID="book-success-done">
          {t(messages.done)}
        </Button>
        {userVisit ? (
          <>
            <Button
              outlined
              onPress={handleVisitInfoPress}
              style={styles.button}
              testID="book-success-visit-info"
            >
              {t(messages.visitInfo)}
            </Button>
            <View style={styles.actions}>
              {isRemote ? null : <DrawPath company={userVisit.company} showArrow withoutMargin />}
              <View style={styles.gap} />
              <AddToCalendar userVisit={userVisit} showArrow withoutMargin />
              <View style={styles.gap} />
              <ChangeVisit
                allowChange={userVisit.allow_change_record}
                handleChangeVisitPress={() => handleChangeVisitPress(userVisit)}
                showArrow
                withoutMargin
              />
            </View>
          </>
        ) : null}
      </View>
    </Layout>
  );
}

/**
 * The column centres its children, so actions needs alignSelf 'stretch' to take the full width.
 * Here gap is a height, not a margin, because it styles empty spacer views.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 40 },
  title: { ...fonts.h1, color: colors.text, marginTop: 20 },
  subtitle: { ...fonts.default, color: colors.textMuted, marginTop: 8, textAlign: 'center' },
  button: { marginTop: 20 },
  actions: { alignSelf: 'stretch', marginTop: 30 },
  gap: { height: 16 },
});
