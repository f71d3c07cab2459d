// Opening the practice screens, each as a full-screen modal in a stack of its own.
import { dismissModal, fullScreenModalOptions, showStackModal, type Options } from '@/app/navigation';
import type { PracticeItem } from './content/types';

export const PRACTICES_SCREEN_NAME = 'Practices';
export const PRACTICE_SCREEN_NAME = 'Practice';
export const PRACTICE_SCREEN_SCREEN_NAME = 'Practice Screen';

/**
 * The shared options' status bar is merged by hand, since a plain spread of a new one would drop
 * its other fields. The extra options come last and replace whole top-level keys, so an extra
 * status bar would also lose the dark style set here.
 */
const modalOptions = (extra?: Options): Options => ({
  ...fullScreenModalOptions,
  statusBar: { ...(fullScreenModalOptions.statusBar as object | undefined), style: 'dark' },
  ...extra,
});

/**
 * The props key is left out entirely when no props are given, instead of being passed as
 * undefined.
 */
const show = (name: string, passProps?: Record<string, unknown>, extra?: Options) =>
  showStackModal({ component: { name, ...(passProps ? { passProps } : {}), options: modalOptions(extra) } });

export const showPracticesScreen = () => show(PRACTICES_SCREEN_NAME);
export const showPracticesScreenWithoutAnimation = () =>
  show(PRACTICES_SCREEN_NAME, undefined, { animations: { showModal: { enabled: false } } });
export const showPracticeScreen = (passProps: { practiceId: string }) => show(PRACTICE_SCREEN_SCREEN_NAME, passProps);
/**
 * The practice travels whole in the props, so no query is needed. Whatever outcome the form
 * reports, the modal is dismissed.
 */
export const showPracticeTestScreen = (practice: PracticeItem) =>
  show(PRACTICE_SCREEN_NAME, { practice, onSubmit: () => void dismissModal() });
