// The story player: a practice's steps as pages of the kit's section pager, ending in its form.
import { useCallback, useRef, type ComponentRef } from 'react';
import { View } from 'react-native';
import { t } from '@/i18n';
import { hapticDone } from '@/ui/hooks';
import { trackEvent } from '@/services/analytics';
import { trackException } from '@/services/errors';
import { SectionScroll, ThemeProvider, lightTheme } from '@/ui';
import type { PracticeItem } from '../content/types';
import { PracticeFormProvider } from '../form/form-state';
import { submitFunctionFor, type OnSubmitted } from '../form/submit';
import { usePracticeForm } from '../form/use-practice-form';
import { PracticeStep } from './PracticeStep';
import { useSharePractice } from './sharing';

export type PracticesProps = {
  practice: PracticeItem;
  onSubmit: OnSubmitted;
  onDone?: () => void;
  onClose?: () => void;
  withShare?: boolean;
};

/**
 * Done and close both go through the form's submit, and the outcome comes back separately through
 * the submit callback of the props. The done and close callbacks tell that the user ended the
 * practice, not that anything was written.
 */
export function Practices({ practice, onSubmit, onDone, onClose, withShare = true }: PracticesProps) {
  const form = usePracticeForm({
    practiceId: practice.id,
    onSubmit: submitFunctionFor(practice.formType),
    onSubmitted: onSubmit,
  });
  // Indexed by page. The last page is given no capture ref, so its slot is never filled and
  // sharing it does nothing.
  const captureViews = useRef<Array<ComponentRef<typeof View> | null>>([]);
  const { shareInstagramStory, sharingIndex } = useSharePractice(captureViews, practice);
  const current = useRef(0);
  const latest = useRef({ practice, onDone, onClose, submit: form.onSubmit });
  // Refreshed on every drawing. The handlers below have no dependencies and so keep one identity,
  // yet through this ref they act on the present practice, callbacks and form.
  latest.current = { practice, onDone, onClose, submit: form.onSubmit };

  const onSectionView = useCallback((index: number) => {
    current.current = index;
    const { practice: p } = latest.current;
    const step = p.steps[index];
    // An index without a step is reported instead of thrown, so a paging mismatch costs one
    // analytics event and not the screen.
    if (!step) {
      trackException(new Error(`No step at page ${index}`), { source: 'Practices.onSectionView' });
      return;
    }
    trackEvent('practice_story_view', { practiceId: p.id, storyId: step.id });
  }, []);

  // Done and close end the practice once: a second tap while the screen goes saves nothing more.
  const ended = useRef<string | null>(null);
  const handleDone = useCallback(() => {
    const { practice: p, submit, onDone: done } = latest.current;
    // The id is remembered, not a plain flag: after ending practice "a", a second Done or Close on
    // "a" stops here, while a different practice "b" given to the same mounted player can still be
    // ended.
    if (ended.current === p.id) return;
    ended.current = p.id;
    trackEvent('practice_done_press', { practiceId: p.id });
    hapticDone();
    // The done callback follows at once and doesn't wait for the outcome of the submit.
    submit();
    done?.();
  }, []);

  const handleClose = useCallback((index: number) => {
    const { practice: p, submit, onClose: close } = latest.current;
    if (ended.current === p.id) return;
    ended.current = p.id;
    const step = p.steps[index];
    // A missing step is merely reported here; the submit and the closing below still have to
    // happen, or the user would be stuck on the screen.
    if (step) trackEvent('practice_close_press', { practiceId: p.id, storyId: step.id });
    else trackException(new Error(`No step at page ${index}`), { source: 'Practices.onClose' });
    // Closing submits as well, so what was entered before leaving is handed to the form's submit
    // just as with Done.
    submit();
    close?.();
  }, []);

  const lastIndex = practice.steps.length - 1;
  const shareButton = withShare
    ? [
        {
          icon: 'instagram',
          exceptLastSection: true,
          accessibilityLabel: t('practices.shareOnInstagram', 'Поделиться в Instagram'),
          onPress: (index: number) => shareInstagramStory(index),
        },
      ]
    : undefined;

  // The light theme wraps the whole player, so a practice looks the same whatever theme the app
  // uses. A form step turns on both vertical scrolling and keyboard handling even when its own
  // flags are unset.
  return (
    <ThemeProvider value={lightTheme}>
      <PracticeFormProvider methods={form.methods}>
        <SectionScroll
          shouldCloseScreen={false}
          shouldPreventCloseOnDone
          onDone={handleDone}
          onClose={handleClose}
          onSectionView={onSectionView}
          rightNavButtons={shareButton}
        >
          {practice.steps.map((step, index) => (
            <PracticeStep
              key={step.id}
              step={step}
              formType={practice.formType}
              isSharing={sharingIndex === index}
              onDoneAction={handleDone}
              sectionWithVerticalScroll={!!(step.sectionWithVerticalScroll || step.formStep)}
              sectionWithKeyboard={!!(step.sectionWithKeyboard || step.formStep)}
              captureRef={
                index === lastIndex
                  ? undefined
                  : (view) => {
                      // React calls this with null when the page goes away, and also around a
                      // redraw, since the function is made anew each time. The slot is filled
                      // again in the same commit.
                      captureViews.current[index] = view;
                    }
              }
            />
          ))}
        </SectionScroll>
      </PracticeFormProvider>
    </ThemeProvider>
  );
}
