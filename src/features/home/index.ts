// Home: the grid of diaries and journals, the tab bar and the floating-actions overlay.
import type { ScreenComponent } from '@/app/navigation';
import { HOME_SCREEN_NAME } from '@/app/screens';
import { registerFloatingActionsOverlay } from './floating-actions';
import { WithOnboardingContainer } from './Home';

export type Register = (name: string, component: ScreenComponent, isOverlay?: boolean) => void;

export function registerHomeScreens(register: Register): void {
  register(HOME_SCREEN_NAME, WithOnboardingContainer);
}
export { registerFloatingActionsOverlay };
export { FLOATING_ACTIONS_OVERLAY_NAME, FloatingActions, showFloatingActionsOverlay } from './floating-actions';
export { Container, Header, Home, WithOnboardingContainer, buildTiles, useDiariesRecordsCount, useGetAllCounts, useJournalsTile } from './Home';
export { getAllCounts, type DiariesRecordsCount } from './counts';
export { DiaryTile, Overlay, WishesOverlay, EmotionsOverlay, FearsOverlay, GratitudeOverlay } from './DiaryTile';
export { DiaryTileContainer } from '@/features/custom-journals';
