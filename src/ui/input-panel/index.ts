export { InputArea, type InputAreaProps } from './InputArea';
export { InputAreaFabSwitch, type InputAreaFabSwitchProps, type InputAreaFabSwitchHandle } from './InputAreaFabSwitch';
export { PersistTextInput, type PersistTextInputProps } from './PersistTextInput';
export {
  DismissibleOverlay,
  BACKDROP_COLOR,
  type DismissibleOverlayProps,
  type DismissPoint,
} from './DismissibleOverlay';
export type { DraftStorage } from './persist';
