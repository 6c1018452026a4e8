/*
 * Renders a text button that hands the visit to useCalendar and, when pressed, has it build the
 * event and open the system's event dialog.
 */
import { StyleSheet } from 'react-native';
import { useCalendar } from '@/modules/Booking/hooks/useCalendar';
import { TextButtonWithIcon } from '@/components';
import { CommonMessages, useTranslate } from '@/localisation';
import type { Visit } from '@/services/types';

export interface AddToCalendarProps {
  userVisit: Visit;
  withoutMargin?: boolean;
  showArrow?: boolean;
}

/** Puts a visit into the device's calendar. */
export function AddToCalendar({ userVisit, withoutMargin, showArrow }: AddToCalendarProps) {
  const { t } = useTranslate();
  // addEvent handles a failure of the dialog itself, opening the app's settings when calendar
  // permission was refused, so the press handler can drop the promise with void.
  const { addEvent } = useCalendar({ userVisit });
  return (
    <TextButtonWithIcon
      iconName="calendar"
      title={t(CommonMessages.addCalendar)}
      showArrow={showArrow}
      onPress={() => void addEvent()}
      style={withoutMargin ? null : styles.margin}
      testID="visit-add-calendar"
    />
  );
}

const styles = StyleSheet.create({ margin: { marginBottom: 10 } });
