export {
  isLatestTouchHeld,
  noteScreenChange,
  noteTouch,
  resetPressGuard,
  sheetOpeningHoldUntil,
  usePressGuard,
  PRESS_SETTLE,
  SAME_SPOT_RADIUS,
  SCREEN_CHANGE_HOLD,
} from './pressGuard';
