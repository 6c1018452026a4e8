import { showLocation } from 'react-native-map-link';
import type { MapApps } from './types';

/** The chooser of the map apps installed on the phone; with one installed it opens directly. */
export const mapApps: MapApps = {
  async showLocation({ latitude, longitude, title, message }) {
    await showLocation({ latitude, longitude, title, dialogTitle: title, dialogMessage: message });
  },
};
