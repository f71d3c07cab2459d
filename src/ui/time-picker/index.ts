export {
  TimePicker,
  TIME_PICKER_OVERLAY_NAME,
  showTimePicker,
  registerTimePickerOverlay,
  type TimePickerProps,
  type ShowTimePickerProps,
} from './TimePicker';
export { TimeWheel, ROW_HEIGHT, type TimeWheelProps } from './TimeWheel';
export { setTimeDialogOpener, openTimeDialog, type TimeDialogOpener, type TimeDialogRequest } from './nativeDialog';
export { withTime, localeTag, makeTwoDigits } from './time';
