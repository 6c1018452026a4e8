import { computeDeviceMetrics } from '../metrics';
import { colors, fonts, TAB_BAR_HEIGHT } from '..';
import { fontScale } from '@/platform/fontScale';
import { capFontScaling } from '@/platform/fonts/startFonts';

const phone = (os: string, width: number, height: number, isPad = false) =>
  computeDeviceMetrics({ os, width, height, isPad, isTV: false });

describe('device metrics', () => {
  test.each([
    [
      'notched iPhone',
      phone('ios', 375, 812),
      { isIphoneX: true, TAB_BAR_HEIGHT: 83, deviceSmallThanDesign: false, isSmallScreen: false },
    ],
    [
      'iPhone 8',
      phone('ios', 375, 667),
      { isIphoneX: false, TAB_BAR_HEIGHT: 59, deviceSmallThanDesign: true, isSmallScreen: true },
    ],
    ['tall Android', phone('android', 412, 915), { isIphoneX: false, TAB_BAR_HEIGHT: 59, isAndroid: true }],
    ['iPad', phone('ios', 1024, 1366, true), { isIphoneX: false, TAB_BAR_HEIGHT: 59 }],
    ['320 wide', phone('ios', 320, 568), { isISE: true }],
    ['landscape SE', phone('ios', 568, 320), { isISE: true }],
    ['699 high', phone('android', 360, 699), { isSmallScreen: true }],
    ['700 high', phone('android', 360, 700), { isSmallScreen: false }],
  ])('%s', (_name, metrics, expected) => {
    expect(metrics).toMatchObject(expected);
  });

  test('the loaded theme has a tab-bar height and the full tables', () => {
    expect([59, 83]).toContain(TAB_BAR_HEIGHT);
    expect(Object.keys(colors)).toHaveLength(33);
    expect(Object.keys(fonts)).toHaveLength(25);
  });
});

describe('font scaling cap', () => {
  test('a 13-point text at 200 % system size is drawn at 14.3 points; an own maximum wins', () => {
    // capped once the theme has loaded
    expect(fontScale.getFontScaleCap()).toBe(1.1);
    capFontScaling();
    expect(13 * fontScale.effectiveScale(2)).toBeCloseTo(14.3);
    expect(fontScale.effectiveScale(2, 1.5)).toBe(1.5);
    expect(fontScale.effectiveScale(0.9)).toBe(0.9);
  });
});
