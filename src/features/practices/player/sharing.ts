// Sharing one page of a practice to stories, over the share background of its look.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { t } from '@/i18n';
import { getErrorMessage, share, shareToInstagramStory } from '@/features/inspiration';
import { trackEvent } from '@/services/analytics';
import { trackException } from '@/services/errors';
import { snackbar } from '@/ui';
import { getInstaSharePracticeBGUrl } from '../content/fetch';
import type { PracticeItem } from '../content/types';

/**
 * Unlike a truthiness test this counts NaN as set; empty arrays and objects count too. A colour
 * such as "#fff" is set, while 0, false and an empty string are not.
 */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/**
 * A press doesn't capture at once. It stores the index, the player redraws that page with its
 * sharing look, and the effect, which runs after that redraw, takes the picture. Capturing
 * straight from the press would miss the rounded corners.
 */
export function useSharePractice(captureViews: RefObject<Array<unknown>>, practice: PracticeItem) {
  const [sharingIndex, setSharingIndex] = useState<number | false>(false);
  const practiceRef = useRef(practice);
  practiceRef.current = practice;

  const shareInstagramStory = useCallback((index: number) => setSharingIndex(index), []);

  useEffect(() => {
    if (sharingIndex === false) return;
    const index = sharingIndex;
    // Read once at the start, so the background and the reported ids belong to the practice being
    // shared even if another one arrives meanwhile.
    const current = practiceRef.current;
    const step = current.steps[index];
    const view = captureViews.current?.[index];
    // Without a view or a step there is nothing to capture. The index is reset so that a later
    // press on the same page changes the state and runs the effect again.
    if (!view || !step) {
      setSharingIndex(false);
      return;
    }
    void (async () => {
      const sticker = await share(view);
      // Reset as soon as the picture is taken, so the page regains its normal look before the
      // Instagram step. The effect has no cleanup, so the rerun this causes stops at its first
      // check and leaves this work going.
      setSharingIndex(false);
      try {
        const result = await shareToInstagramStory({
          stickerImage: sticker,
          backgroundImage: getInstaSharePracticeBGUrl(isSet(step.backgroundColor)),
        });
        trackEvent('share_practice_to_instagram_story', { ...result, practiceId: current.id, storyId: step.id });
      } catch (error) {
        // A failed hand-over is both reported and shown to the user, and no share event is sent.
        trackException(error, {
          source: 'sharePracticeToInstagramStory',
          extra: { practiceId: current.id, storyId: step.id },
        });
        void snackbar.info({
          title: t('practices.anErrorOccurred', 'An error occurred'),
          description: getErrorMessage(error),
        });
      }
    })();
  }, [sharingIndex, captureViews]);

  return { shareInstagramStory, sharingIndex };
}
