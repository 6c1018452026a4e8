export {
  isLatestTouchHeld,
  noteScreenChange,
  noteTouch,
  resetPressGuard,
  sheetHoldAfterRefusedClose,
  sheetOpeningHoldUntil,
  usePressGuard,
  PRESS_SETTLE,
  SAME_SPOT_RADIUS,
  SCREEN_CHANGE_HOLD,
  TAP_BURST_GAP,
} from './pressGuard';
