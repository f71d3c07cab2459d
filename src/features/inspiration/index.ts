// The Inspiration tab: the picture of the day, its deep link, sharing to stories and the widget.
import { lazy } from '@/ui/lazy-screen';
import { defaultOptions, pageSheetModalOptions, push, showStackModal } from '@/app/navigation';
import { INSPIRATION_MODAL_SCREEN_NAME, INSPIRATION_SCREEN_NAME, INSPIRATION_SCREEN_SCREEN_NAME } from '@/app/screens';
import { startInspirationLinks } from './deep-link';
import type { ScreenComponent } from '@/app/navigation';
import type { StoryShare } from './sharing/share';

type Register = (name: string, component: ScreenComponent, isOverlay?: boolean) => void;

// The screens' code (which draws the tab bar of the Home section) loads on first show.
const screens = () => import('./screens');
const Inspiration = lazy(() => screens().then((m) => ({ default: m.Inspiration })));
const InspirationModal = lazy(() => screens().then((m) => ({ default: m.InspirationModal })));
const InspirationScreen = lazy(() => screens().then((m) => ({ default: m.InspirationScreen })));

export function registerInspirationScreens(register: Register): void {
  register(INSPIRATION_SCREEN_NAME, Inspiration);
  register(INSPIRATION_MODAL_SCREEN_NAME, InspirationModal);
  register(INSPIRATION_SCREEN_SCREEN_NAME, InspirationScreen);
}

/** The deep link carries only the picture's id; the other members are never shown. */
type InspirationModalProps = {
  id: string | null;
  text?: string | null;
  sticker?: string | null;
  background?: string | null;
};

/** One picture of the day as a page-sheet modal (the inspiration deep link). */
const showInspirationModal = ({ id }: InspirationModalProps) =>
  showStackModal({
    component: { name: INSPIRATION_MODAL_SCREEN_NAME, passProps: { id }, options: pageSheetModalOptions },
  });

export const pushInspirationScreen = (passProps: Record<string, unknown> = {}) =>
  push({ component: { name: INSPIRATION_SCREEN_SCREEN_NAME, passProps, options: defaultOptions } });

/** The inspiration deep link, listened for from start-up on, whichever tab shows. */
export function listenForInspirationLinks(): void {
  startInspirationLinks(showInspirationModal);
}

export { initWidgetData, openAddWidgetGuide } from './widget';
export { inspirationDateViewedStore } from './pictures';
export { getErrorMessage } from './sharing/errors';
export { Loading, Error } from './states';

// Sharing to stories, borrowed by the practice screens: the capture and share code loads with the first share.
const sharing = () => import('./sharing/share');
export const share = async (view: unknown): Promise<string | undefined> => (await sharing()).share(view);
export const shareToInstagramStory = async (story: StoryShare) => (await sharing()).shareToInstagramStory(story);
