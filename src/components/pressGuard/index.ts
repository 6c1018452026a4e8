export {
  isLatestTouchHeld,
  noteScreenChange,
  noteTouch,
  resetPressGuard,
  sheetHoldAfterRefusedClose,
  sheetOpeningHoldUntil,
  usePressGuard,
  SCREEN_CHANGE_HOLD,
  TAP_BURST_GAP,
} from './pressGuard';
