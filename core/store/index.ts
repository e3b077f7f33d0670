export * from './store';
export * from './hooks';
export * from './bookSlice';
export * from './monthCache';
export * from './nfcSlice';
export * from './noShiftSlice';
export * from './offlineAttendanceSlice';
export * from './playerSlice';
export * from './scanqrSlice';
export * from './shiftDayOffCalendarSlice';
export * from './startWallClockCountdown';
export * from './toggleModalSlice';
export * from './zavDataSlice';
export * from './zavSlice';
// Both PIN sections have a `resetAuthAfterFiveMinutes` of their own; each stays on its slice
// (`checkPinCodeSlice.actions`, `qalixSlice.actions`) and in its own module.
export { updateAuthPin } from './checkPinCodeSlice';
export { clearQalixAuthState, setQalixEmail, updateQalixAuth } from './qalixSlice';
