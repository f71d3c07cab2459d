// The few kit overlays the diary's sagas use, in one place.
import { showAlertModal } from '@/ui/alert';
import { animateNextLayoutChange } from '@/ui/hooks';
import { snackbar } from '@/ui/snackbar';

export { showAlertModal, animateNextLayoutChange, snackbar };

// Kit pieces not yet on the kit's entry point.
export { createDiaryList, DiaryListItemBase, Stub } from '@/ui/diary-list';
export { NavBar, ModalNavBar } from '@/ui/nav-bar';
export { SwipeableWithBaseActions } from '@/ui/swipeable/SwipeableWithBaseActions';
export { ViewRecordHeader, DateRow } from '@/ui/record-view';
