// The inspiration section, as far as the app frame wires it in so far.
import { defaultOptions, pageSheetModalOptions, push, showStackModal } from '@/app/navigation';
import { INSPIRATION_MODAL_SCREEN_NAME, INSPIRATION_SCREEN_SCREEN_NAME } from '@/app/screens';
import { placeholder, tabRoot } from '@/features/home';
import type { ScreenComponent } from '@/app/navigation';

export type Register = (name: string, component: ScreenComponent, isOverlay?: boolean) => void;

export function registerInspirationScreens(register: Register): void {
  register('Inspiration', tabRoot('Inspiration'));
  register('Inspiration Modal', placeholder('Inspiration Modal'));
  register('Inspiration Screen', placeholder('Inspiration Screen'));
}
/** Feeds the home-screen widget in the background; never throws. */
export function initWidgetData(): void {}

export type InspirationModalProps = { id: string; text?: string; sticker?: string; background?: string };

/** One picture of the day as a page-sheet modal (the inspiration deep link). */
export const showInspirationModal = (passProps: InspirationModalProps) =>
  showStackModal({ component: { name: INSPIRATION_MODAL_SCREEN_NAME, passProps, options: pageSheetModalOptions } });

export const pushInspirationScreen = (passProps: Record<string, unknown> = {}) =>
  push({ component: { name: INSPIRATION_SCREEN_SCREEN_NAME, passProps, options: defaultOptions } });
