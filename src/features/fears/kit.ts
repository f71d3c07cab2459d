// The kit's overlays and layout animation that the diary's sagas use, in one place so tests can stand
// in for them. Taken from their own modules: the kit's entry point stays off the start-up path.
export { showAlertModal } from '@/ui/alert';
export { snackbar } from '@/ui/snackbar/instance';
export { animateNextLayoutChange } from '@/ui/hooks/layoutAnimation';
