/*
 * Draws the UAE home address screen: a map with a fixed pin, and below it a sheet holding the
 * form. Focus drives the layout: a focused field sets `isFocused`, and its debounced copy
 * `isExpanded` grows the sheet, shrinks the map by the same amount and hides the pin. A press on
 * the map clears the focus again. The address field takes its text from the geocoded `address`,
 * while the other fields start from the saved values.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { Picture } from '@/components/Picture';
import { colors, isIOs, isSmallScreen, TAB_BAR_HEIGHT } from '@/theme';
import { ButtonIcon } from '@/components/uae/ButtonIcon';
import { InputTheme } from '@/components/uae/Input';
import { Map } from '@/components/uae/Map';
import { useTranslate } from '@/localisation';
import { useDebouncedValue } from '@/modules/Locations/hooks/useDebouncedValue';
import type { useMap } from '@/modules/Locations/hooks/useMap';
import type { PlaceDetails, PlacePrediction } from '@/modules/Locations/utils/google';
import type { CustomerAddressState } from '@/state/slices/customerAddress';
import { messages } from '../../../messages';
import type { UAEAddressFormValues } from '../../../types';
import { GooglePlacesAutocompleteField } from '../GooglePlacesAutocompleteField';
import { useCustomerAddressForm } from './useCustomerAddressForm';

export type CustomerAddressViewProps = {
  address: string;
  /**
   * Also picks the button's text: Continue for a point in Dubai, the not-available message
   * elsewhere. A branch that is not ready disables the button but leaves the text alone.
   */
  isDubai: boolean;
  /** Continue waits for the UAE home-visit branch as well as for a point in Dubai. */
  isRemoteCompanyReady: boolean;
  /**
   * Typed from the hook's own return value, so the view follows any change in what `useMap`
   * supplies to the map.
   */
  mapProps: ReturnType<typeof useMap>['mapProps'];
  /**
   * The my-location button needs this and iOS together; on other platforms the view draws none
   * even with the permission granted.
   */
  permissionGranted: boolean;
  /**
   * `details` can be null, so a handler has to check it before reading a position from it.
   */
  onCompleteOptionPress: (prediction: PlacePrediction, details: PlaceDetails | null) => void;
  onPressMyLocation: () => void;
  handleSubmit: (values: UAEAddressFormValues) => void;
  savedCustomerAddress: CustomerAddressState;
};

/** The layout follows the focus only once it has held for this long, so moving between fields does not flicker. */
export const FOCUS_SETTLE_DELAY = 100;
/**
 * The rows begin 16 points of padding + 70 of margin = 86 points down, just past this height, so
 * at rest the sheet's hidden overflow cuts them off and the address field stands alone.
 */
const COLLAPSED_SHEET_HEIGHT = 84;
const EXPANDED_SHEET_HEIGHT = isSmallScreen ? 310 : 350;
const TOP_OFFSET = isSmallScreen ? 35 : 62;
const MY_LOCATION_TOP = isSmallScreen ? 26 : 52;

export function CustomerAddressView({
  address,
  isDubai,
  isRemoteCompanyReady,
  mapProps,
  permissionGranted,
  onCompleteOptionPress,
  onPressMyLocation,
  handleSubmit,
  savedCustomerAddress,
}: CustomerAddressViewProps) {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const { Form, Fields, Submit } = useCustomerAddressForm();
  // The raw flag, changed at once by focus and blur. The address field takes this one, so its
  // search icon reacts without the layout's delay.
  const [isFocused, setIsFocused] = useState(false);
  // Moving between fields fires a blur and then a focus: the raw flag goes true, false, true well
  // within 100 ms, and this copy stays true throughout.
  const isExpanded = useDebouncedValue(isFocused, FOCUS_SETTLE_DELAY);
  // On an 800-point window with a tab bar of height T, the map gets 800 − 84 − T at rest. The
  // sheet stands T above the foot and is 84 high, so its top edge meets the map's lower edge; both
  // must use this same value.
  const sheetHeight = isExpanded ? EXPANDED_SHEET_HEIGHT : COLLAPSED_SHEET_HEIGHT;

  // Spread onto the five plain fields; the address field receives the flag and its setter as props
  // instead.
  const focusProps = { onFocus: () => setIsFocused(true), onBlur: () => setIsFocused(false) };
  const fieldProps = { theme: InputTheme.Dark, ...focusProps };

  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar
        focused={{ barStyle: 'dark-content', backgroundColor: colors.uaeBackground2, translucent: isIOs }}
      />
      <View style={{ height: height - sheetHeight - TAB_BAR_HEIGHT }}>
        <Map
          {...mapProps}
          onPress={() => {
            Keyboard.dismiss();
            // Cleared by hand as well, so the sheet folds even if dismissing the keyboard brings
            // no blur event.
            setIsFocused(false);
          }}
          testID="customer-address-map"
        />
        {isExpanded ? null : (
          <View style={styles.pinHolder} pointerEvents="none">
            <Picture group="uaeIcons" name="customerPin" width={40} height={65} />
          </View>
        )}
      </View>
      <ButtonIcon
        icon="back"
        iconWidth={10}
        iconHeight={18}
        onPress={() => navigation.goBack()}
        style={styles.back}
        testID="customer-address-back"
      />
      {isIOs && permissionGranted ? (
        <ButtonIcon
          icon="myLocation"
          iconWidth={24}
          iconHeight={24}
          onPress={onPressMyLocation}
          style={styles.myLocation}
        />
      ) : null}
      <View style={[styles.sheet, { height: sheetHeight }]}>
        <Form initialValues={savedCustomerAddress} onSubmit={handleSubmit}>
          <View style={styles.rows}>
            <View style={styles.row}>
              <Fields.InputWithLabel
                name="entrance"
                label={t(messages.entrance)}
                style={styles.half}
                {...fieldProps}
              />
              <Fields.InputWithLabel
                name="apartment"
                label={t(messages.apartment)}
                style={styles.half}
                {...fieldProps}
              />
            </View>
            <View style={styles.row}>
              <Fields.InputWithLabel
                name="floor"
                label={t(messages.floor)}
                style={styles.half}
                {...fieldProps}
              />
              <Fields.InputWithLabel
                name="intercom"
                label={t(messages.intercom)}
                style={styles.half}
                {...fieldProps}
              />
            </View>
            <Fields.InputWithLabel name="extra" label={t(messages.comment)} {...fieldProps} />
            <Submit
              disabled={!isDubai || !isRemoteCompanyReady}
              style={styles.submit}
              testID="customer-address-continue"
            >
              {t(isDubai ? messages.continue : messages.serviceNotAvailable)}
            </Submit>
          </View>
          <GooglePlacesAutocompleteField
            name="address"
            address={address}
            onPress={onCompleteOptionPress}
            isFocused={isFocused}
            setIsFocused={setIsFocused}
            style={styles.addressField}
          />
        </Form>
      </View>
    </View>
  );
}

/**
 * Vertical space between the rows; the space inside a row comes from the field widths.
 */
const ROW_GAP = 16;

/**
 * `pinHolder` fills the map's box to centre the pin, and its view lets touches through, so the map
 * can be dragged under it. Two halves of 48% with `space-between` leave a 4% gap between paired
 * fields.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  pinHolder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 24, top: TOP_OFFSET },
  myLocation: {
    position: 'absolute',
    right: 16,
    top: MY_LOCATION_TOP,
    backgroundColor: colors.white,
    padding: 12,
    borderRadius: 12,
    boxShadow: '0px 4px 5px rgba(0, 0, 0, 0.25)',
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    // The UAE tab bar floats over the screen's foot; the sheet stands above it.
    bottom: TAB_BAR_HEIGHT,
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 16,
    overflow: 'hidden',
  },
  // The address field floats over the rows so that its suggestions cover them.
  addressField: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  rows: { marginTop: 70, gap: ROW_GAP },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  submit: { marginTop: 0 },
});
