// The kit's overlays that the diary's logic uses, in one place so tests can stand in for them.
export { snackbar } from '@/ui/snackbar/instance';
export { setSnackbarModalNeighbours } from '@/ui/snackbar-modal/neighbours';
export { dismiss as dismissKeyboard } from '@/platform/keyboard';
