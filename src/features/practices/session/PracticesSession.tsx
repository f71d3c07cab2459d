// The practice session: categories, a short loader, the practice, and the congratulation at its end.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { t } from '@/i18n';
import { trackEvent } from '@/services/analytics';
import { useObserver, useProfile } from '@/services/storage';
import {
  AnimatedFadeSwitchContainer,
  AnimatedIllustration,
  AnticipationLoading,
  Button,
  QuizItem,
  ScreenTitle,
  Text,
  makeUseStyles,
  useTheme,
  type AnimatedFadeSwitchContainerHandle,
} from '@/ui';
import { BottomTabBar } from '@/features/tab-bar';
import { orderedValues } from '../content/order';
import type { PracticeCategory, PracticeItem, PracticesMap } from '../content/types';
import { replaceNamePlaceholder } from '../form/submit';
import { Practices } from '../player/Practices';
import { markPracticeWatched, practiceIdsViewedObservableStore } from '../watched';
import { getRandomizedSessionForCategory } from './choose';

export const PRACTICES_TAB_ID = 'Practices';
const CROSS_FADE_MS = 1150;

const useStyles = makeUseStyles(({ dimensions }) => ({
  screen: { flex: 1 },
  list: {
    paddingTop: dimensions.layout.navBar,
    paddingHorizontal: 16,
    paddingBottom: dimensions.layout.tabBar + dimensions.safeArea.bottom,
    gap: 8,
  },
  subtitle: { marginTop: 16, marginBottom: 8 },
  end: {
    flex: 1,
    paddingTop: dimensions.layout.navBar,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
  },
  congrats: { marginHorizontal: 16, marginBottom: 32, alignItems: 'center' as const, gap: 8 },
  actions: {
    alignItems: 'center' as const,
    marginBottom: dimensions.layout.tabBar + dimensions.safeArea.bottom,
    gap: 8,
  },
}));

export function PracticeCategoriesList({
  categories,
  onSelect,
}: {
  categories: PracticeCategory[];
  onSelect: (id: string) => void;
}) {
  const styles = useStyles();
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <ScreenTitle type="h2" text={t('practices.whatIsBotheringYou', 'What is bothering you today?')} />
      <Text color="light" style={styles.subtitle}>
        {t('practices.iWantTo', 'I want to...')}
      </Text>
      {categories.map((category) => (
        <QuizItem key={category.id} id={category.id} text={category.title} emoji={category.emoji} onSelect={onSelect} />
      ))}
    </ScrollView>
  );
}

/**
 * Functions, so that the text is translated when the line is shown and not when the module loads,
 * before a language might be chosen. The emotions form has no entry and gets the fallback line, as
 * does any unknown form type.
 */
const DIARY_LINES: Record<string, () => string> = {
  'wish-input': () => t('practices.newEntryWasAdded', 'New entry was added to Wish Journal'),
  'fear-title': () => t('practices.theNewEntryWas', 'The new entry was added to Fear Journal'),
  'gratitude-list': () => t('practices.newEntryWasAddedTo', 'New entry was added to Gratitude Journal'),
};

export function SessionCongrats({ practice }: { practice: PracticeItem }) {
  const styles = useStyles();
  const { name } = useProfile();
  // The default title is used only for a null or undefined title; an empty one is kept. The name
  // is filled in after that choice, so both kinds of title may hold the placeholder.
  const title = replaceNamePlaceholder(practice.congratsTitle ?? t('practices.wellDone', '{name} well done!'), name);
  const line =
    DIARY_LINES[practice.formType]?.() ??
    t('practices.newEntryWasAddedToEmotions', 'New entry was added to Emotions Journal');
  return (
    <View style={styles.congrats}>
      <ScreenTitle type="h2" text={title} />
      <Text style={{ textAlign: 'center' }}>{line}</Text>
    </View>
  );
}

export function PracticeSessionEnd({
  practice,
  onPressMain,
  onPressSecondary,
}: {
  /**
   * May be absent, in which case the illustration and the buttons show without a congratulation.
   */
  practice?: PracticeItem;
  onPressMain: () => void;
  onPressSecondary: () => void;
}) {
  const styles = useStyles();
  const { dimensions } = useTheme();
  const { width, height } = useWindowDimensions();
  // A square that fits both ways. A 390 by 844 window gives min(390, 422) = 390, and a 320 by 480
  // one of super low resolution gives min(320, 192) = 192.
  const size = Math.min(width, dimensions.screen.isSuperLowResolution ? height / 2.5 : height / 2);
  return (
    <View style={styles.end}>
      <AnimatedIllustration type="girl-meditating" style={{ width: size, height: size }} />
      {practice ? <SessionCongrats practice={practice} /> : null}
      <View style={styles.actions}>
        <Button text={t('practices.continue', 'Continue')} onPress={onPressMain} containerStyle={{ minWidth: 150 }} />
        <Button
          empty
          text={t('practices.orStartAnotherSession', 'or start another session')}
          onPress={onPressSecondary}
        />
      </View>
    </View>
  );
}

/**
 * Choosing a practice and marking it as watched are kept apart: the choice is made while the
 * loader is still to come, and the mark has to wait until the practice is on view.
 */
export function useStartSession(categories: PracticeCategory[], practices: PracticesMap) {
  const watched = useObserver(practiceIdsViewedObservableStore);
  const [practice, setPractice] = useState<PracticeItem | undefined>(undefined);

  useEffect(() => {
    // Checked on mount and again whenever the watched list or the practices change, so the event
    // can be sent more than once.
    if (Object.keys(practices).every((id) => watched.includes(id))) trackEvent('practices_fully_watched');
  }, [watched, practices]);

  const onSelectCategory = useCallback(
    (categoryId: string) => {
      // The watched ids are read from the store at the moment of choosing, not taken from the
      // observed value, so the choice uses the latest list and the callback needn't change with
      // it.
      const category = categories.find((item) => item.id === categoryId);
      const { item, hasNewItems } = getRandomizedSessionForCategory(
        orderedValues(practices),
        practiceIdsViewedObservableStore.getValue(),
        category,
      );
      // This is a count of unwatched practices in the category. If the category offers "a" and "b"
      // and both are watched, it is 0, the event is sent and the item is drawn from all practices,
      // whatever their category. An unknown category id ends the same way.
      if (hasNewItems === 0) trackEvent('practices_category_fully_watched', { categoryId });
      // With no item the state becomes undefined: the player view stays empty and no open event is
      // sent.
      setPractice(item);
      if (item) trackEvent('practice_open', { practiceId: item.id, categoryId });
    },
    [categories, practices],
  );

  const onSeen = useCallback(() => {
    if (practice) markPracticeWatched(practice.id);
  }, [practice]);

  return { practice, onSelectCategory, onSeen };
}

/**
 * Four views are addressed by their position: 0 categories, 1 loader, 2 practice, 3
 * congratulation. Picking a category moves 0 to 1, the loader's end moves 1 to 2, and a written
 * form moves 2 to 3. The steps below and the check against 2 rely on this order, so adding or
 * moving a view means changing them too.
 */
export function PracticesSession({
  categories,
  practices,
}: {
  categories: PracticeCategory[];
  practices: PracticesMap;
}) {
  const styles = useStyles();
  const switcher = useRef<AnimatedFadeSwitchContainerHandle>(null);
  const { practice, onSelectCategory, onSeen } = useStartSession(categories, practices);
  // Remembered for the Continue button, which starts another session in the same category.
  const sessionCategory = useRef<string | null>(null);
  const seen = useRef(onSeen);
  // The loader's end callback runs after a fade, by which time the hook may have made a new
  // function for a newly chosen practice. Reading through the ref gets that one and not the one of
  // an earlier drawing.
  seen.current = onSeen;

  const onSelect = (categoryId: string) => {
    sessionCategory.current = categoryId;
    trackEvent('practices_category_selected', { categoryId, allowedToOpen: true });
    // The practice is chosen as part of the step to the loader, so that it is ready by the time
    // the loader ends.
    switcher.current?.incrementStep(1, { onStepIncrement: () => onSelectCategory(categoryId) });
  };
  // The practice counts as watched once the fade to it has finished, not when it was picked.
  const onLoaderEnd = () => switcher.current?.incrementStep(1, { onAnimationEnd: () => seen.current() });
  const backToCategories = () => switcher.current?.clear();
  // Told whether the form wrote an entry. The congratulation says that one was added to a diary,
  // so a practice ended without writing returns to the categories.
  const onSubmit = (written: boolean) => {
    // A late outcome after a close finds the session already on the categories view.
    if (switcher.current?.getCurrentIndex() !== 2) return;
    if (written) switcher.current.incrementStep(1);
    else backToCategories();
  };
  // Goes back two views, from the congratulation at 3 to the loader at 1, after which the usual
  // path to the practice follows.
  const onContinue = () =>
    switcher.current?.decrementStep(2, {
      // The next practice is chosen after the fade. The congratulation draws the same practice
      // state, so choosing earlier would change its title and line while it is still visible.
      onAnimationEnd: () => {
        if (sessionCategory.current) onSelectCategory(sessionCategory.current);
      },
    });

  // The player gets no done callback: after Done the session moves on through the submit outcome
  // alone, whereas Close returns to the categories at once.
  return (
    <AnimatedFadeSwitchContainer ref={switcher} animationDuration={CROSS_FADE_MS} style={styles.screen}>
      <View style={styles.screen}>
        <PracticeCategoriesList categories={categories} onSelect={onSelect} />
        <BottomTabBar activeTabId={PRACTICES_TAB_ID} />
      </View>
      <View style={styles.screen}>
        <AnticipationLoading
          titles={[
            { value: t('practices.generatingYourSession', 'Generating your session…'), progress: 0 },
            { value: t('practices.wereAllSet', 'We’re all set ✅'), progress: 1 },
          ]}
          animatedIllustrations={[{ value: 'girl-swing', progress: 0 }]}
          duration={4000}
          onEnd={onLoaderEnd}
        />
      </View>
      <View style={styles.screen}>
        {practice ? <Practices practice={practice} onSubmit={onSubmit} onClose={backToCategories} /> : null}
      </View>
      <View style={styles.screen}>
        <PracticeSessionEnd practice={practice} onPressMain={onContinue} onPressSecondary={backToCategories} />
        <BottomTabBar activeTabId={PRACTICES_TAB_ID} />
      </View>
    </AnimatedFadeSwitchContainer>
  );
}
