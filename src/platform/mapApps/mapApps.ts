import { linking } from '@/platform/linking';
import type { MapApps } from './types';

// In a browser the maps site is the one "installed" map app, so there is nothing to choose between.
const MAPS_SITE = 'https://www.google.com/maps/search/?api=1&query=';

export const mapApps: MapApps = {
  async showLocation({ latitude, longitude }) {
    await linking.openURL(`${MAPS_SITE}${latitude},${longitude}`);
  },
};
