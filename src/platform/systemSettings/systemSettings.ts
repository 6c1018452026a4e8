import type { SystemSettings } from './types';

/**
 * A web page cannot open the browser's site settings; the browser's own address-bar controls are
 * the only way there, so the request reports that nothing opened.
 */
export const systemSettings: SystemSettings = {
  async openAppSettings() {
    return false;
  },
};
