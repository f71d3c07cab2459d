import { withSnackbar } from '@/ui/snackbar/withSnackbar';
import { SnackbarModalContent, type SnackbarModalProps } from './SnackbarModalContent';

/** The overlay "SnackbarModal": the card on the snackbar panel, over a dimmed backdrop. */
export const SnackbarModal = withSnackbar<SnackbarModalProps>(SnackbarModalContent, true);
