// The stage machine of the wishes program, its stage guides and the cycle-end congratulation.
import type { Wish } from '@/database';
import { trackEvent } from '@/services/analytics';
import { formatFullDate } from '@/services/dates';
import { getUserInfo } from '@/services/storage';
import { trackException } from '@/services/errors';
import { getUserLanguage } from '@/i18n';
import { currentDate } from '@/platform/clock';
import { pushWishesDiaryArchive } from '@/app/screens';
import { SELECT_STAGE_MIN_WISHES_LENGTH, WISHES_THERAPY_STAGES, type TherapyStage } from '../constants';
import { tr } from '../texts';
import { setSnackbarModalNeighbours, snackbar } from '../kit';
import { cycleCompleteArchiveImage, cycleCompleteWishesImage } from '../pictures';
import { reachCycleCompleteReviewGoal } from './review-goals';
import { getIsFirstCycleFinished } from './settings';

/**
 * Only the two flags are needed for counting, so plain objects will do as well as full database
 * records.
 */
type CountedWish = Pick<Wish, 'completed' | 'selected'>;

/**
 * completedSelectedCount is a part of completedCount, and unfulfilledCount is the rest whether
 * selected or not. Ten open wishes and one that is selected and completed give 1, 1 and 10.
 */
export function getWishesCounts(wishes: readonly CountedWish[]) {
  let completedCount = 0;
  let completedSelectedCount = 0;
  for (const wish of wishes) {
    if (wish.completed) completedCount += 1;
    if (wish.completed && wish.selected) completedSelectedCount += 1;
  }
  return { completedCount, completedSelectedCount, unfulfilledCount: wishes.length - completedCount };
}

/**
 * In a row count and link are both optional; getCongratsText gives the first row a count and the
 * second a link.
 */
export type CongratsContent = {
  preTitle: string;
  title: string;
  description: string;
  stepsData: {
    text: string;
    count?: number;
    image: { source: unknown; width: number; height: number; isColorful?: boolean };
    link?: { text: string; onPress: () => void };
  }[];
};

export function getCongratsText({
  startDate,
  endDate,
  completedCount,
  tooManyWishes,
  userName,
}: {
  startDate: Date;
  endDate: Date;
  completedCount: number;
  tooManyWishes: boolean;
  userName?: string | null;
}): CongratsContent {
  const language = getUserLanguage();
  // For Russian and Ukrainian the name carries its own leading comma, "Ада" becoming ", Ада", and
  // an empty or missing name adds nothing. In other languages the bare name goes into the
  // sentence.
  const name = language === 'ru' || language === 'uk' ? (userName ? `, ${userName}` : '') : (userName ?? '');
  return {
    preTitle: tr('wishes.youDidIt'),
    title: tr('wishes.congratulationsYoureDoingAmazing', { name }),
    description: tooManyWishes ? tr('wishes.youAlreadyHaveA') : '',
    stepsData: [
      {
        text: tr('wishes.wishesFulfilledFromTill', { from: formatFullDate(startDate), to: formatFullDate(endDate) }),
        count: completedCount,
        image: { source: cycleCompleteWishesImage, width: 83, height: 79, isColorful: true },
      },
      {
        text: tr('wishes.findYourCompletedWishes'),
        link: { text: tr('wishes.achievementsBox2'), onPress: () => void pushWishesDiaryArchive() },
        image: { source: cycleCompleteArchiveImage, width: 64, height: 64 },
      },
    ],
  };
}

export type GuideType = 'first-stage' | 'to-select-stage' | 'to-fulfill-stage' | 'to-add-stage-from-select';
type ModalConfig = Record<string, unknown>;

const givenName = (): string | undefined => getUserInfo()?.user?.givenName ?? undefined;

// The two list demonstrations of the intro play inside the modal; their code loads with the guide.
let demos: Promise<void> | undefined;
/**
 * The promise is kept, so guides opened close together share one import and later ones do not load
 * again.
 */
function provideDemos(): Promise<void> {
  demos ??= import('../intro/animations').then(
    ({ WishesListAnimationFirst, WishesListAnimationSecond }) =>
      setSnackbarModalNeighbours({ WishesListAnimationFirst, WishesListAnimationSecond }),
    (error: unknown) => {
      // Tried again with the next guide.
      demos = undefined;
      // Rethrown so that the waiting openModal learns of the failure; swallowing it here would
      // resolve the promise and nothing would be reported.
      throw error;
    },
  );
  return demos;
}

/**
 * Null means "show nothing": an unknown type, or a first-cycle guide once that cycle is over. The
 * way back to adding is not tied to the first cycle. The flag is read on each call, so a change
 * takes effect with the next guide.
 */
function guideConfig(type: string, focusInput?: () => void): ModalConfig | null {
  const firstCycle = !getIsFirstCycleFinished();
  switch (type) {
    case 'first-stage':
      if (!firstCycle) return null;
      return {
        preTitle: tr('wishes.stageOne'),
        title: tr('wishes.add10Wishes'),
        description: tr('wishes.clarifyYourNeedsBy'),
        animationType: 'wishes-snackbar-1st-to-2nd',
        onDismiss: focusInput,
      };
    case 'to-select-stage': {
      if (!firstCycle) return null;
      const name = givenName();
      return {
        preTitle: name ? tr('wishes.stageOneCompleted', { name }) : tr('wishes.stageOneCompleted2'),
        title: tr('wishes.stage2PrioritizeYour'),
        description: tr('wishes.whichOfYourWishes'),
        animationType: 'wishes-snackbar-2nd-to-3rd',
      };
    }
    case 'to-fulfill-stage':
      if (!firstCycle) return null;
      return {
        preTitle: tr('wishes.nearlyThere'),
        title: tr('wishes.stage3FulfillYour'),
        description: tr('wishes.asSoonAsYou'),
      };
    case 'to-add-stage-from-select':
      return {
        preTitle: tr('wishes.theFirstStageBegins'),
        title: tr('wishes.allTheWishesHave'),
        description: tr('wishes.nowConcentrateOnWriting'),
      };
    default:
      return null;
  }
}

function openModal(config: ModalConfig): void {
  // A text in animationType is what marks a modal as needing the demonstrations.
  const needsDemo = typeof config.animationType === 'string';
  const open = () => void snackbar.congrats(config);
  if (!needsDemo) {
    // Without a demonstration the modal opens within the same call, so it can appear before an
    // animated guide requested earlier.
    open();
    return;
  }
  // The failure handler is the second argument of then, not a later catch, so it answers only a
  // failed load. An error thrown by open itself would not lead to a second attempt. If loading
  // fails, the guide is still shown and the error is reported.
  void provideDemos().then(open, (error: unknown) => {
    trackException(error, { source: 'showModalGuide' });
    open();
  });
}

/**
 * A ready config wins over type and is opened as it stands, without the avatar and done-button
 * defaults or the first-cycle check.
 */
export function showModalGuide({
  type,
  config,
  focusInput,
}: {
  type?: string;
  config?: ModalConfig;
  focusInput?: () => void;
}): void {
  if (config) {
    openModal(config);
    return;
  }
  const guide = type ? guideConfig(type, focusInput) : null;
  // The guide is spread last, so its own fields would override the defaults.
  if (guide) openModal({ displayAvatar: true, showDone: true, ...guide });
}

/**
 * Accepts an unchecked value; anything but the three stages gives null.
 */
export function getSectionExplanation(stage: unknown): string | null {
  if (stage === 'add') return tr('wishes.stage1Add10');
  if (stage === 'select') return tr('wishes.stage2WhichOf');
  if (stage === 'fulfill') return tr('wishes.stage3FulfilCurrent');
  return null;
}

/**
 * Returns the stage to move to, or null to stay; saving it is left to the caller. A move also
 * opens a modal, and the end of a cycle sends an analytics event, so call it once per change and
 * not while rendering: calling again with the old stage repeats both.
 */
export function getNewTherapyStage({
  wishes,
  cycleStartDate,
  stage,
  userName,
}: {
  wishes: readonly CountedWish[];
  cycleStartDate: Date;
  stage?: TherapyStage | null;
  userName?: string | null;
}): TherapyStage | null {
  if (!stage) return null;
  // Counts all wishes, fulfilled ones too: nine open and one done are enough.
  if (stage === 'add' && wishes.length >= SELECT_STAGE_MIN_WISHES_LENGTH) {
    showModalGuide({ type: 'to-select-stage' });
    return WISHES_THERAPY_STAGES.select;
  }
  if (stage === 'select' && wishes.length === 0) {
    showModalGuide({ type: 'to-add-stage-from-select' });
    return WISHES_THERAPY_STAGES.add;
  }
  // Unselected wishes pass the test, so only a selected, unfinished wish keeps the stage. With
  // nothing selected, or no wishes at all, the cycle ends at once.
  if (stage === 'fulfill' && wishes.every((wish) => !wish.selected || wish.completed)) {
    const { completedCount, completedSelectedCount, unfulfilledCount } = getWishesCounts(wishes);
    // Only open wishes count here. With ten left the next cycle skips adding and goes straight to
    // select; with nine it starts at add.
    const tooManyWishes = unfulfilledCount >= SELECT_STAGE_MIN_WISHES_LENGTH;
    const content = getCongratsText({
      startDate: cycleStartDate,
      endDate: currentDate(),
      completedCount,
      tooManyWishes,
      userName,
    });
    // Passed as a config, so the congratulation appears at the end of later cycles too, not just
    // the first.
    showModalGuide({
      config: {
        ...content,
        displayAvatar: true,
        showDone: false,
        // The review goal is reached when the modal is dismissed, not when it opens.
        onDismiss: () => reachCycleCompleteReviewGoal('cycle-completed'),
      },
    });
    trackEvent('wishes_diary_therapy_finish', {
      completedCount,
      unfulfilledCount: wishes.length - completedCount,
      consciousWishesCount: completedSelectedCount,
    });
    return tooManyWishes ? WISHES_THERAPY_STAGES.select : WISHES_THERAPY_STAGES.add;
  }
  return null;
}
