/** Filled outlines of the four tab pictures; the tab bar's vector icons draw the same shapes. */
export const TAB_PATHS = {
  home: {
    width: 24,
    height: 24,
    d: 'M12 2.2l10 8.4a1 1 0 01-.6 1.8H20V21a1 1 0 01-1 1h-4.5v-6.5h-5V22H5a1 1 0 01-1-1v-8.6H2.6a1 1 0 01-.6-1.8z',
  },
  chat: {
    width: 25,
    height: 24,
    d: 'M4 2h17a3 3 0 013 3v10a3 3 0 01-3 3h-9.2L6.6 22.3A1 1 0 015 21.5V18H4a3 3 0 01-3-3V5a3 3 0 013-3zm3.5 7a1.5 1.5 0 100 3 1.5 1.5 0 000-3zm5 0a1.5 1.5 0 100 3 1.5 1.5 0 000-3zm5 0a1.5 1.5 0 100 3 1.5 1.5 0 000-3z',
  },
  shop: {
    width: 18,
    height: 25,
    d: 'M9 1a5 5 0 015 5v1.5h2.2a1 1 0 011 .9l.8 14.5a1 1 0 01-1 1.1H1a1 1 0 01-1-1.1L.8 8.4a1 1 0 011-.9H4V6a5 5 0 015-5zm0 2a3 3 0 00-3 3v1.5h6V6a3 3 0 00-3-3zM5 10.5a1 1 0 100 2 1 1 0 000-2zm8 0a1 1 0 100 2 1 1 0 000-2z',
  },
  profile: {
    width: 21,
    height: 23,
    d: 'M10.5 0a5.8 5.8 0 110 11.6A5.8 5.8 0 0110.5 0zM10.5 13.2c5.6 0 10.5 3.3 10.5 7.8v1a1 1 0 01-1 1H1a1 1 0 01-1-1v-1c0-4.5 4.9-7.8 10.5-7.8z',
  },
} as const;
