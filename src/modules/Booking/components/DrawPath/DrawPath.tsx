/*
 * Renders a button that opens the chooser of map apps at the branch's coordinates and records the
 * click for analytics. The coordinates go to usePathMapOpen on render, so a press needs no
 * arguments.
 */
import { StyleSheet } from 'react-native';
import { useAnalytics } from '@/services/analytics';
import { TextButtonWithIcon } from '@/components';
import { CommonMessages, useTranslate } from '@/localisation';
import type { VisitCompany } from '@/services/types';
import { usePathMapOpen } from '../../hooks/usePathMapOpen';

export interface DrawPathProps {
  company: Pick<VisitCompany, 'coordinate_lat' | 'coordinate_lon'>;
  withoutMargin?: boolean;
  showArrow?: boolean;
}

const SCREEN_NAME = 'visitInfo';
const PIN_WIDTH = 14;
const PIN_HEIGHT = 19;

/** Directions to a branch in a map app. */
export function DrawPath({ company, withoutMargin, showArrow }: DrawPathProps) {
  const { t } = useTranslate();
  const track = useAnalytics(SCREEN_NAME, true);
  // A missing or zero coordinate makes openMap do nothing, while the button stays visible and
  // pressable.
  const openMap = usePathMapOpen({ lat: company.coordinate_lat, long: company.coordinate_lon });
  const press = () => {
    // Returns without waiting for the chooser and passes its failure to the error handler, so the
    // click is tracked even when no map opens.
    openMap();
    track('showOnMap_click');
  };
  return (
    <TextButtonWithIcon
      iconName="locationPin"
      iconWidth={PIN_WIDTH}
      iconHeight={PIN_HEIGHT}
      title={t(CommonMessages.getDirections)}
      showArrow={showArrow}
      onPress={press}
      style={withoutMargin ? null : styles.margin}
      testID="visit-directions"
    />
  );
}

const styles = StyleSheet.create({ margin: { marginTop: 10 } });
