// Ready-made congratulations after a practice of each diary, and the info message about practices.
import { DiaryName, pushEditingFearScreen } from '@/app/screens';
import { t } from '@/i18n';
import { trackEvent } from '@/services/analytics';
import { getUserName } from '@/services/storage';
import { showSnackbarModal } from '@/ui/snackbar/show';
import { replaceNamePlaceholder } from './form/submit';

type Congrats = { title?: string; description?: string };

const backTomorrow = () => t('practices.comeBackTomorrowTo', 'Возвращайся завтра, чтобы узнать новые практики.');
const okTomorrow = () => t('practices.okIllBeBack', 'OК, Вернусь завтра!');

function titleOf(given: string | undefined, fallback: string): string {
  const name = getUserName();
  const title = given ? replaceNamePlaceholder(given, name) : '';
  return title || replaceNamePlaceholder(fallback, name);
}

export const congratsEmotions = ({ title, description }: Congrats = {}) =>
  showSnackbarModal({
    preTitle: t('practices.newEntryWasAddedToEmotions', 'Новая запись добавлена в Дневник Эмоций'),
    title: titleOf(title, t('practices.wellDone', '{name}, так держать!')),
    description: description ?? backTomorrow(),
    displayAvatar: DiaryName.EMOTIONS,
    buttonText: okTomorrow(),
  });

export const congratsWishes = ({ title, description }: Congrats = {}) =>
  showSnackbarModal({
    preTitle: t('practices.newEntryWasAdded', 'Запись добавлена в Дневник Желаний'),
    title: titleOf(title, t('practices.awesome', 'Супер, {name}!')),
    description:
      description ??
      `${t('practices.mayYourWishesCome', 'Желаем, чтобы твои желания поскорее исполнились 🙂')}\n\n${backTomorrow()}`,
    displayAvatar: DiaryName.WISHES,
    buttonText: okTomorrow(),
  });

export const congratsGratitude = ({ title, description }: Congrats = {}) =>
  showSnackbarModal({
    preTitle: t('practices.newEntryWasAddedTo', 'Запись добавлена в Дневник Благодарности'),
    title: titleOf(title, t('practices.youAreCool', '{name}, ты молодец!')),
    description:
      description ??
      t(
        'practices.yourEmotionalBatteryIs',
        'Твоя эмоциональная батарейка заряжена на 90%. Запиши ещё благодарности себе, чтобы поднять заряд!',
      ),
    displayAvatar: DiaryName.GRATITUDE,
    buttonText: okTomorrow(),
  });

export const congratsFears = ({ openFearId, title, description }: Congrats & { openFearId: string }) =>
  showSnackbarModal({
    preTitle: t('practices.theNewEntryWas', 'Запись добавлена в Дневник Страхов Действий'),
    title: titleOf(title, t('practices.keepItUp', 'Так держать, {name}!')),
    description:
      description ??
      t(
        'practices.dontDelayWorkingOn',
        'Не стоит откладывать переживания в долгий ящик. Начало положено! Проработай страх полностью, чтобы он больше не тревожил тебя.',
      ),
    displayAvatar: DiaryName.FEARS,
    cancelButtonText: t('practices.later', 'Не сейчас'),
    buttonText: t('practices.workThroughTheFear', 'Проработать страх'),
    action: () => void pushEditingFearScreen({ id: openFearId }),
  });

export function showPracticeInfo() {
  trackEvent('shown_practice_info');
  return showSnackbarModal({
    chipsText: t('practices.velmoSelfCare', 'Практики Velmo'),
    displayAvatar: false,
    description: `${t('practices.velmoOffersBestPractices', 'Velmo предлагает лучшие практики для радостной жизни')}\n\n${t('practices.weWillShowYou', 'Новые практики обновляются раз в день 💙')}`,
  });
}
