// The kit's overlays that the diary's sagas use, in one place so tests can stand in for them.
export { showAlertModal } from '@/ui/alert';
export { snackbar } from '@/ui/snackbar/instance';
