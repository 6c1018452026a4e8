/*
 * Draws the UAE booking form from its props, as one scroll running from the service, barber and
 * date choices through contacts, email, comment and address to the total and the submit button.
 * Choices and typed text go out through checkAppointment, while handleSubmit is passed on
 * directly. The contact inputs depend on isAuthenticated and the email input on profileEmail, so
 * the spacing between inputs is worked out from what is drawn and which fields failed. The button
 * is disabled while isBusy and also once isPaid is set.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { KeyboardDismissableView } from '@/components';
import { colors, fonts, TAB_BAR_HEIGHT } from '@/theme';
import { Button, Input, InputPhone } from '@/components/uae';
import { AddressField, BarberInput, DateInput, ServiceInput } from '@/components/uaeBlocks';

import { useTranslate } from '@/localisation';
import { EMAIL_CRASH_WORKAROUND_NEEDED } from '@/modules/Booking/emailKeyboard';
import { totalPriceText } from '@/modules/Booking/utils/pricing';
import { BookAppointmentMessages as messages } from '../../../messages';
import type { BookAppointmentViewProps } from '../../../types';

const COMMENT_LINES = 4;

/** The UAE look of the booking form. */
export function BookAppointmentView(props: BookAppointmentViewProps) {
  const { t } = useTranslate();
  // No clear handler is read here: a service, barber or slot is changed by opening its list again.
  // The address has no press handler either, and AddressField gets isRemote to tell the two kinds
  // of booking apart.
  const {
    values,
    errors,
    selectedServices,
    totalDuration,
    servicesIds,
    barber,
    slot,
    profileEmail,
    isAuthenticated,
    isRemote,
    address,
    currencySign,
    isBusy,
    isPaid,
    checkAppointment,
    navigateToServiceList,
    navigateToBarbersList,
    navigateToCalendar,
    setFieldValue,
    handleSubmit,
  } = props;
  // False for undefined and for [], true from one id on. It unlocks the date input of a remote
  // booking and shows the total: with isRemote true and no ids the date is disabled, while with
  // isRemote false it stays enabled either way. ServiceInput's hasValue counts selectedServices
  // instead, so the two can differ when ids are set but no matching service is at hand.
  const hasServices = !!servicesIds?.length;
  // gapUnder sets the space below an input by that input's error: with errors.name set, the spacer
  // before the phone grows from 12 to 28, which leaves 16 more for the message. The gap above the
  // comment ignores errors.email when profileEmail hides the email input, since no message is
  // drawn there. The email keyboard props are left out entirely when the crash workaround is
  // needed, so the input then runs on its defaults.
  return (
    <KeyboardDismissableView style={styles.root}>
      <ScrollView contentContainerStyle={styles.content} testID="book-appointment-screen">
        <Text style={styles.heading}>{t(messages.selectService)}</Text>
        <ServiceInput
          services={selectedServices}
          duration={totalDuration}
          hasValue={selectedServices.length > 0}
          placeholder={t(messages.services)}
          error={errors.services}
          onPress={checkAppointment(navigateToServiceList)}
          testID="service-input"
        />
        <Text style={styles.heading}>{t(messages.selectBarber)}</Text>
        <BarberInput
          barber={barber}
          hasValue={!!barber}
          placeholder={t(messages.barbers)}
          error={errors.barber}
          onPress={checkAppointment(navigateToBarbersList)}
          testID="barber-input"
        />
        <Text style={styles.heading}>{t(messages.selectDateTime)}</Text>
        <DateInput
          datetime={slot?.datetime}
          hasValue={!!slot}
          placeholder={t(messages.dateAndTime)}
          error={errors.slot}
          disabled={isRemote && !hasServices}
          onPress={checkAppointment(navigateToCalendar)}
          testID="date-input"
        />
        {isAuthenticated ? null : (
          <>
            <Text style={styles.heading}>{t(messages.leaveContacts)}</Text>
            <Input
              value={values.name}
              placeholder={t(messages.namePlaceholder)}
              onChangeText={checkAppointment(setFieldValue('name'))}
              error={errors.name}
              testID="booking-name"
            />
            <View style={gapUnder(errors.name)} />
            <InputPhone
              value={values.phone}
              placeholder={t(messages.phonePlaceholder)}
              onChangeText={checkAppointment(setFieldValue('phone'))}
              error={errors.phone}
              testID="booking-phone"
            />
          </>
        )}
        {profileEmail ? null : (
          <View style={gapUnder(errors.phone)}>
            <Input
              value={values.email}
              placeholder={t(messages.emailPlaceholder)}
              onChangeText={checkAppointment(setFieldValue('email'))}
              error={errors.email}
              {...(EMAIL_CRASH_WORKAROUND_NEEDED
                ? {}
                : { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false })}
              testID="booking-email"
            />
          </View>
        )}
        <View style={gapUnder(profileEmail ? undefined : errors.email)}>
          <Input
            value={values.comment}
            placeholder={t(messages.commentPlaceholder)}
            onChangeText={checkAppointment(setFieldValue('comment'))}
            multiline
            numberOfLines={COMMENT_LINES}
            testID="booking-comment"
          />
        </View>
        <View style={styles.gap}>
          <AddressField address={address} isRemote={isRemote} />
        </View>
        {hasServices ? (
          <View style={styles.total}>
            <Text style={styles.totalLabel}>{t(messages.total)}</Text>
            <Text style={styles.totalValue} testID="booking-price">
              {`${totalPriceText(selectedServices)} ${currencySign}`}
            </Text>
          </View>
        ) : null}
        <Button disabled={isBusy || isPaid} onPress={handleSubmit} testID="booking-submit">
          {t(isRemote ? messages.pay : messages.book)}
        </Button>
      </ScrollView>
    </KeyboardDismissableView>
  );
}

// The kit's error line lies under its field and takes no room; the gap below a failed field holds it.
const gapUnder = (error?: string) => (error ? styles.gapUnderError : styles.gap);

/**
 * The component and gapUnder stand above this constant but read it only when called during render,
 * after the module has loaded; calling gapUnder at module level above this point would throw. The
 * bottom padding adds TAB_BAR_HEIGHT so that the submit button can be scrolled clear of the tab
 * bar.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.uaeBackground2 },
  content: { padding: 16, paddingBottom: TAB_BAR_HEIGHT + 24 },
  heading: { ...fonts.text20, ...fonts.uaeSemiBold, marginTop: 24, marginBottom: 12 },
  gap: { marginTop: 12 },
  gapUnderError: { marginTop: 28 },
  total: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 24 },
  totalLabel: { ...fonts.text16, ...fonts.uaeMedium },
  totalValue: { ...fonts.text16, ...fonts.uaeBold },
});
