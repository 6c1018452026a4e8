import { Dimensions, Platform } from 'react-native';

/** Height of the design frame the layouts were drawn for. */
export const DESIGN_HEIGHT = 812;
const SMALL_SCREEN_HEIGHT = 700;
const NOTCHED_IPHONE_MIN_SIDE = 812;
const SE_SIDE = 320;
const TAB_BAR_HEIGHT_NOTCHED = 83;
const TAB_BAR_HEIGHT_DEFAULT = 59;

export type DeviceMetricsInput = {
  width: number;
  height: number;
  os: string;
  isPad: boolean;
  isTV: boolean;
};

/** Derives every device flag from one window size; read once at load, never again. */
export function computeDeviceMetrics({ width, height, os, isPad, isTV }: DeviceMetricsInput) {
  const isIOs = os === 'ios';
  const isIphoneX =
    isIOs && !isPad && !isTV && (height >= NOTCHED_IPHONE_MIN_SIDE || width >= NOTCHED_IPHONE_MIN_SIDE);
  return {
    DEVICE_WIDTH: width,
    DEVICE_HEIGHT: height,
    deviceSmallThanDesign: height < DESIGN_HEIGHT,
    isAndroid: os === 'android',
    isIOs,
    isSmallScreen: height < SMALL_SCREEN_HEIGHT,
    isIphoneX,
    isISE: width === SE_SIDE || height === SE_SIDE,
    TAB_BAR_HEIGHT: isIphoneX ? TAB_BAR_HEIGHT_NOTCHED : TAB_BAR_HEIGHT_DEFAULT,
  };
}

const windowSize = Dimensions.get('window');
const platformFlags = Platform as { isPad?: boolean; isTV?: boolean };

const metrics = computeDeviceMetrics({
  width: windowSize.width,
  height: windowSize.height,
  os: Platform.OS,
  isPad: platformFlags.isPad === true,
  isTV: platformFlags.isTV === true,
});

export const {
  DEVICE_WIDTH,
  DEVICE_HEIGHT,
  deviceSmallThanDesign,
  isAndroid,
  isIOs,
  isSmallScreen,
  isIphoneX,
  isISE,
  TAB_BAR_HEIGHT,
} = metrics;
