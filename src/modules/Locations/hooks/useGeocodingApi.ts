import { useEffect, useRef, useState } from 'react';
import { describeGoogleFailure, geocodePoint, readGeocodeReply } from '../utils/google';

export const DUBAI_LOCALITY = 'Dubai';

/**
 * The address of the marked point and whether it lies in Dubai. Only the reply for the newest point
 * is applied: a slower reply for an earlier point never overwrites it. Failures and replies that are
 * not "OK" keep the last values.
 */
export function useGeocodingApi({ latitude, longitude }: { latitude?: number; longitude?: number }) {
  const [currentAddress, setCurrentAddress] = useState('');
  const [locality, setLocality] = useState<string | undefined>();
  const latestRequest = useRef(0);

  useEffect(() => {
    if (latitude === undefined || longitude === undefined) return;
    const request = ++latestRequest.current;
    geocodePoint(latitude, longitude)
      .then((reply) => {
        if (request !== latestRequest.current) return;
        const geocoded = readGeocodeReply(reply);
        if (!geocoded) return;
        setCurrentAddress(geocoded.address);
        setLocality(geocoded.locality);
      })
      .catch((error: unknown) => {
        // The request's address carries the API key, so only the failure's kind is logged.
        console.warn(describeGoogleFailure(error));
      });
  }, [latitude, longitude]);

  return { currentAddress, isDubai: locality === DUBAI_LOCALITY };
}
