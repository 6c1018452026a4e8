/*
 * Draws the Russian booking form from its props: it holds no form state, and choices, typed text
 * and the submit go out through handlers it receives. Handlers for choosing, clearing and typing
 * are first passed through checkAppointment, while handleSubmit reaches the button as it is. Name
 * and phone inputs are drawn when the user is not authenticated, and the email input when
 * profileEmail is empty, so an error of an absent input has no place to show here. isRemote swaps
 * the branch block for an address that can be pressed, and the button's text from book to pay.
 */
import { StyleSheet, Text, View } from 'react-native';
import {
  BarberInput,
  Button,
  DateInput,
  FormValueBlock,
  Input,
  Layout,
  PhoneInput,
  ServiceInput,
} from '@/components';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { EMAIL_CRASH_WORKAROUND_NEEDED } from '@/modules/Booking/emailKeyboard';
import { InputTitle } from '@/modules/Booking/components/InputTitle';
import { Pricing } from '@/modules/Booking/components/Pricing';
import { BookAppointmentMessages as messages } from '../../../messages';
import type { BookAppointmentViewProps } from '../../../types';

const COMMENT_LINES = 4;
/**
 * Kept outside the component so that Layout receives the same object on every render.
 */
const BOTTOM_ROOM = { paddingBottom: 40 };

/** The Russian look of the booking form. */
export function BookAppointmentView(props: BookAppointmentViewProps) {
  const { t } = useTranslate();
  // checkAppointment, setFieldValue and clearFieldValue are called while rendering and return the
  // handlers that run later: checkAppointment(setFieldValue('name')) is built now and gets the
  // text when it changes. Services are cleared under 'servicesIds', though their error is stored
  // under 'services'.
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
    branchTitle,
    currencySign,
    cashbackBalance,
    isBusy,
    checkAppointment,
    navigateToServiceList,
    navigateToBarbersList,
    navigateToCalendar,
    navigateToAddress,
    setFieldValue,
    clearFieldValue,
    handleSubmit,
  } = props;
  // With 'handled', a tap on a button works while the keyboard is open instead of only closing it.
  // A remote booking gives BarberInput no onClear, so the barber can be changed there but not
  // cleared. The price block needs at least one id: undefined and [] both end in null, as the
  // ternary keeps a bare 0 from being rendered outside a Text, which React Native rejects. A
  // cashback balance of 0 hides the hint in the same way.
  return (
    <Layout extraPadding={BOTTOM_ROOM} avoidingProps={{ keyboardShouldPersistTaps: 'handled' }}>
      <View testID="book-appointment-screen">
        <InputTitle>{t(messages.selectService)}</InputTitle>
        <ServiceInput
          value={selectedServices}
          duration={totalDuration}
          error={errors.services}
          onPress={checkAppointment(navigateToServiceList)}
          onClear={checkAppointment(clearFieldValue('servicesIds'))}
        />
        <InputTitle>{t(messages.selectBarber)}</InputTitle>
        <BarberInput
          required
          value={barber}
          error={errors.barber}
          onPress={checkAppointment(navigateToBarbersList)}
          onClear={isRemote ? undefined : checkAppointment(clearFieldValue('barber'))}
        />
        <InputTitle>{t(messages.selectDateTime)}</InputTitle>
        <DateInput
          value={slot}
          error={errors.slot}
          onPress={checkAppointment(navigateToCalendar)}
          onClear={checkAppointment(clearFieldValue('slot'))}
        />
        <View style={styles.block}>
          {isRemote ? (
            <FormValueBlock
              title={t(messages.address)}
              value={address}
              onPress={checkAppointment(navigateToAddress)}
            />
          ) : (
            <FormValueBlock title={t(messages.branch)} value={branchTitle} />
          )}
        </View>
        {isAuthenticated ? null : (
          <>
            <InputTitle>{t(messages.enterName)}</InputTitle>
            <Input
              value={values.name}
              placeholder={t(messages.namePlaceholder)}
              onChangeText={checkAppointment(setFieldValue('name'))}
              error={errors.name}
              testID="booking-name"
            />
            <InputTitle>{t(messages.enterPhone)}</InputTitle>
            <PhoneInput
              value={values.phone}
              placeholder={t(messages.phonePlaceholder)}
              onChangeText={checkAppointment(setFieldValue('phone'))}
              error={errors.phone}
              testID="booking-phone"
            />
          </>
        )}
        {profileEmail ? null : (
          <>
            <InputTitle>{t(messages.enterEmail)}</InputTitle>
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
          </>
        )}
        <InputTitle>{t(messages.comment)}</InputTitle>
        <Input
          value={values.comment}
          placeholder={t(messages.commentPlaceholder)}
          onChangeText={checkAppointment(setFieldValue('comment'))}
          multiline
          numberOfLines={COMMENT_LINES}
          testID="booking-comment"
        />
        {servicesIds?.length ? (
          <View style={styles.block}>
            <Pricing services={selectedServices} currencySign={currencySign} />
            {cashbackBalance ? <Text style={styles.hint}>{t(messages.informCashback)}</Text> : null}
          </View>
        ) : null}
        <View style={styles.submit}>
          <Button primary loading={isBusy} onPress={handleSubmit} testID="booking-submit">
            {t(isRemote ? messages.pay : messages.book)}
          </Button>
        </View>
      </View>
    </Layout>
  );
}

/**
 * In hint the font is spread first, so the colour and margin written after it win over the same
 * keys in the font.
 */
const styles = StyleSheet.create({
  block: { marginTop: 20 },
  hint: { ...fonts.default, color: colors.textMuted, marginTop: 8 },
  submit: { marginTop: 30, alignItems: 'center' },
});
