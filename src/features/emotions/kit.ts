// The kit pieces the diary uses, in one place, so tests can stand in for the overlays.
export {
  showAlertModal,
  snackbar,
  createDiaryList,
  DiaryListItemBase,
  Stub,
  NavBar,
  ModalNavBar,
  SwipeableWithBaseActions,
  ViewRecordHeader,
  DateRow,
  EmotionExploredLabel,
  EmotionExploredIcon,
} from '@/ui';
export { animateNextLayoutChange } from '@/ui/hooks';
