/*
 * Connects the map, the geocoder, the place search and the home-visit branch to the UAE address
 * view. The marked point links them: the place search and the location button receive its setter,
 * and its coordinates go to the geocoder, whose address is shown in the view. The same
 * coordinates, with the branch found here, go to the submit hook.
 */
import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { CountryID } from '@/utils/sharedEnums';
import { useRemoteCompanies } from '@/modules/Locations/hooks/useCompanies';
import { useGeocodingApi } from '@/modules/Locations/hooks/useGeocodingApi';
import { useGooglePlacesAutocomplete } from '@/modules/Locations/hooks/useGooglePlacesAutocomplete';
import { useHandleMyLocationPress, useMap } from '@/modules/Locations/hooks/useMap';
import { useAppSelector } from '@/state/hooks';
import { useHandleSubmit } from '../../../hooks/useHandleUAESubmit';
import { CustomerAddressView } from '../CustomerAddressView';

export function CustomerAddressContainer() {
  const navigation = useNavigation();
  const { mapProps, userLocation, currentLocation, setCurrentLocation, permissionGranted } = useMap();
  const savedCustomerAddress = useAppSelector((state) => state.customerAddress);
  // With an empty list both coordinates are undefined, and the geocoder and the submit hook
  // receive them that way.
  const point = currentLocation[0]?.coordinate;
  const latitude = point?.latitude;
  const longitude = point?.longitude;
  const { currentAddress, isDubai } = useGeocodingApi({ latitude, longitude });
  const { onCompleteOptionPress } = useGooglePlacesAutocomplete({ setCurrentLocation });
  const { data: remoteCompanies } = useRemoteCompanies();
  // Undefined until the branches have loaded, or when none of them is in the UAE; the view then
  // keeps Continue disabled.
  const remoteCompany = remoteCompanies?.find((company) => company.country_id === CountryID.UAE);
  const { handleSubmit } = useHandleSubmit({ latitude, longitude, remoteCompany });
  const { handleMyLocationPress } = useHandleMyLocationPress({ setCurrentLocation, userLocation });

  // No header and no swipe back: the map takes the gestures, the screen's own button goes back.
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: false, headerShown: false });
  }, [navigation]);

  return (
    <CustomerAddressView
      address={currentAddress}
      isDubai={isDubai}
      isRemoteCompanyReady={Boolean(remoteCompany)}
      mapProps={mapProps}
      permissionGranted={permissionGranted}
      onCompleteOptionPress={onCompleteOptionPress}
      onPressMyLocation={handleMyLocationPress}
      handleSubmit={handleSubmit}
      savedCustomerAddress={savedCustomerAddress}
    />
  );
}
