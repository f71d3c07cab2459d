// The few kit overlays the diary's sagas use, in one place.
import { showAlertModal } from '@/ui/alert';
import { animateNextLayoutChange } from '@/ui/hooks';
import { showSnackbarModal, showSnackbarNotification } from '@/ui/snackbar/show';

export { showAlertModal, animateNextLayoutChange };

export type CongratsProps = { preTitle: string; title: string; description: string; onDismiss?: () => void };

export const snackbar = {
  show: async ({ text, type, duration }: { text: string; type: 'info' | 'confirm' | 'reject'; duration: number }) => {
    await showSnackbarNotification({ text, type, duration });
  },
  congrats: async (props: CongratsProps) => {
    await showSnackbarModal({ ...props, type: 'congrats' });
  },
};

// Kit pieces not yet on the kit's entry point.
export { createDiaryList, DiaryListItemBase, Stub } from '@/ui/diary-list';
export { NavBar, ModalNavBar } from '@/ui/nav-bar';
export { SwipeableWithBaseActions } from '@/ui/swipeable/SwipeableWithBaseActions';
export { ViewRecordHeader, DateRow } from '@/ui/record-view';
