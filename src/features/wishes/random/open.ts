// The one way into the deck of suggested wishes.
import { fullScreenModalOptions, showStackModal } from '@/app/navigation';
import { darkPalette } from '@/ui/theme';
import { RANDOM_WISHES_SCREEN_NAME } from '../constants';

/**
 * Opens the deck screen as a full-screen modal, with the shared modal options kept except for the
 * status bar, whose light content has to stand out on the dark background.
 */
export const fullScreenDarkModalOptions = {
  ...fullScreenModalOptions,
  statusBar: {
    ...(fullScreenModalOptions.statusBar ?? {}),
    style: 'light' as const,
    backgroundColor: darkPalette.background.primary,
  },
};

export function showRandomWishesModal(): Promise<string> {
  return showStackModal({ component: { name: RANDOM_WISHES_SCREEN_NAME, options: fullScreenDarkModalOptions } });
}
