export { SnackbarModal } from './SnackbarModal';
export {
  SnackbarModalContent,
  SnackbarAdditionalAnimation,
  getDisplayAvatarIconByType,
  type SnackbarModalProps,
  type SnackbarStep,
} from './SnackbarModalContent';
export { MODAL_TYPES, getModalAnimation, type ModalType } from './types';
export { Emotions, Wishes, Gratitude, Fears } from './avatars';
export { setSnackbarModalNeighbours, type SnackbarModalNeighbours } from './neighbours';
