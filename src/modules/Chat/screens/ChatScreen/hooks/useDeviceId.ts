/*
 * Reads the device id once after mounting; if reading fails, the error is logged and the result
 * stays undefined.
 */
import { useEffect, useState } from 'react';
import { deviceInfo } from '@/platform/deviceInfo';

/** The device's unique id; empty until the device has answered. */
export function useDeviceId(): string | undefined {
  const [deviceId, setDeviceId] = useState<string | undefined>(undefined);
  useEffect(() => {
    // Keeps an answer that arrives after unmounting from setting state.
    let isMounted = true;
    deviceInfo
      .getUniqueId()
      .then((id) => {
        if (isMounted) setDeviceId(id);
      })
      .catch((error: unknown) => console.error('The device id was not read', error));
    return () => {
      isMounted = false;
    };
  }, []);
  return deviceId;
}
