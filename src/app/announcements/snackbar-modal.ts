// The prompts use the kit's snackbar modal.
export { showSnackbarModal } from '@/ui/snackbar/show';
