// Ready-made congratulations after a practice of each diary, and the info message about practices.
import { DiaryName, pushEditingFearScreen } from '@/app/screens';
import { t } from '@/i18n';
import { trackEvent } from '@/services/analytics';
import { getUserName } from '@/services/storage';
import { showSnackbarModal } from '@/ui/snackbar/show';
import { replaceNamePlaceholder } from './form/submit';

type Congrats = { title?: string; description?: string };

/**
 * A function, so the text is looked up when a message is shown and not once when the module loads.
 */
const backTomorrow = () => t('practices.comeBackTomorrowTo', 'Come back tomorrow to learn new practices');
const okTomorrow = () => t('practices.okIllBeBack', "OK, I'll be back tomorrow!");

/**
 * Fills in the name before deciding on the fallback, so a given title that comes out empty is
 * replaced too. '{name}' with no stored name becomes '' and yields the fallback, while 'Great
 * work, {name}' becomes 'Great work, ' and is kept.
 */
function titleOf(given: string | undefined, fallback: string): string {
  const name = getUserName();
  const title = given ? replaceNamePlaceholder(given, name) : '';
  return title || replaceNamePlaceholder(fallback, name);
}

/**
 * Both arguments may be omitted. An empty title gives way to the default one, but an empty
 * description is kept, since ?? replaces only null and undefined.
 */
export const congratsEmotions = ({ title, description }: Congrats = {}) =>
  showSnackbarModal({
    preTitle: t('practices.newEntryWasAddedToEmotions', 'New entry was added to Emotions Journal'),
    title: titleOf(title, t('practices.wellDone', '{name} well done!')),
    description: description ?? backTomorrow(),
    displayAvatar: DiaryName.EMOTIONS,
    buttonText: okTomorrow(),
  });

/**
 * The default description joins the wish text and the invitation for tomorrow with a blank line; a
 * given description replaces both parts.
 */
export const congratsWishes = ({ title, description }: Congrats = {}) =>
  showSnackbarModal({
    preTitle: t('practices.newEntryWasAdded', 'New entry was added to Wish Journal'),
    title: titleOf(title, t('practices.awesome', 'Awesome {name}!')),
    description:
      description ?? `${t('practices.mayYourWishesCome', 'May your wishes come true soon 🙂')}\n\n${backTomorrow()}`,
    displayAvatar: DiaryName.WISHES,
    buttonText: okTomorrow(),
  });

/**
 * The battery's 90% is part of the fixed text and is not worked out from the user's entries.
 */
export const congratsGratitude = ({ title, description }: Congrats = {}) =>
  showSnackbarModal({
    preTitle: t('practices.newEntryWasAddedTo', 'New entry was added to Gratitude Journal'),
    title: titleOf(title, t('practices.youAreCool', '{name} you are cool!')),
    description:
      description ??
      t(
        'practices.yourEmotionalBatteryIs',
        'Your emotional battery is 90% charged. Write down more gratitude to yourself to increase the charge!',
      ),
    displayAvatar: DiaryName.GRATITUDE,
    buttonText: okTomorrow(),
  });

/**
 * The one congratulation with a required argument: its main button leads on to a particular fear,
 * so the caller must know the id of the record to open. In place of the invitation for tomorrow it
 * offers "Later" as the cancel button.
 */
export const congratsFears = ({ openFearId, title, description }: Congrats & { openFearId: string }) =>
  showSnackbarModal({
    preTitle: t('practices.theNewEntryWas', 'The new entry was added to Fear Journal'),
    title: titleOf(title, t('practices.keepItUp', 'Keep it up, {name}!')),
    description:
      description ??
      t(
        'practices.dontDelayWorkingOn',
        'Don’t delay working on your worries! It is a good start. Work through your fear till the end, and it won’t bother you anymore!',
      ),
    displayAvatar: DiaryName.FEARS,
    cancelButtonText: t('practices.later', 'Later'),
    buttonText: t('practices.workThroughTheFear', 'Work through the fear'),
    // The editing screen opens only when this action is run, and void discards whatever the call
    // returns.
    action: () => void pushEditingFearScreen({ id: openFearId }),
  });

/**
 * Sends its event before the message is requested, so the event records the request and not what
 * the user does with it.
 */
export function showPracticeInfo() {
  trackEvent('shown_practice_info');
  return showSnackbarModal({
    chipsText: t('practices.velmoSelfCare', 'Velmo Self-Care'),
    displayAvatar: false,
    description: `${t('practices.velmoOffersBestPractices', 'Velmo offers best practices for a joyful and happy life')}\n\n${t('practices.weWillShowYou', 'We will show you a new practice every day!')}`,
  });
}
