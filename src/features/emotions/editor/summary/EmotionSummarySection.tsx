// A closing page of a companion session: the assistant's reflection revealed, the exercise for the
// record's distortion, affirmations to pin to the journey screen, and a rating of the session.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import {
  actionIconByType,
  AppearingSentence,
  Icon,
  JourneyStepItem,
  LoadingOverlay,
  ModalTopLine,
  SafeAreaTop,
  SplitLine,
  StarsRate,
  Text,
  TextInput,
  makeUseStyles,
  useTheme,
} from '@/ui';
import { SectionButton, isIOS13Plus } from '@/ui/section';
import { animateNextLayoutChange } from '@/ui/hooks/layoutAnimation';
import { hapticSelect } from '@/ui/hooks/haptics';
import { dismissModal, pop } from '@/app/navigation';
import { useSelector } from '@/app/store';
import {
  ErrorMessage,
  trackEmotionSummaryAffirmationRemoved,
  trackEmotionSummaryAffirmationSelected,
  trackEmotionSummaryLoaded,
  trackEmotionSummaryRejected,
  trackEmotionSummaryReview,
  trackEmotionSummaryScreenShown,
  trackEmotionSummarySubmitted,
} from '@/features/assistant';
import { showCognitiveDistortionScreen } from '@/features/cognitive-distortions';
import { isFirstDay } from '@/services/probes';
import { t } from '@/i18n';
import { assistantEnglishOf } from '@/i18n/table/assistant';
import { pinnedAffirmationStorageObserver } from '../../store/settings';
import { getEmotionCognitiveDistortion, getEmotionExercise } from '../../store/selectors';

const tr = (key: string) => t(key, assistantEnglishOf(key));
/**
 * On a reflection item, isLast opens the lower part of the page once that item has appeared. The
 * loaded event waits for the mark in both lists.
 */
export type SummaryItem = { text: string; isLast?: boolean };

/**
 * The hidden style gives an item without text no height but still mounts it, so its end callback
 * can move the reveal on to the next item.
 */
const useStyles = makeUseStyles(({ dimensions, palette }) => ({
  page: { flex: 1, backgroundColor: palette.background.secondary },
  content: { padding: dimensions.padding.primary, paddingBottom: 140 },
  close: { alignSelf: 'flex-end' as const, padding: 8 },
  item: { marginTop: 12 },
  hidden: { height: 0, overflow: 'hidden' as const },
  heading: { marginTop: 24, marginBottom: 8 },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 8 },
  box: {
    flex: 1,
    marginLeft: 8,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.background.lightSecondary,
    alignItems: 'center' as const,
  },
  review: {
    height: 120,
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: palette.background.primary,
    textAlignVertical: 'top' as const,
    outlineStyle: 'none',
  },
  done: { position: 'absolute' as const, right: dimensions.padding.primary, bottom: dimensions.safeArea.bottom + 16 },
}));

/**
 * Both lists may start empty and grow while the page is open. The status is compared with 'error'
 * alone, and requestSummary serves as the retry on that error view.
 */
type Props = {
  id: string;
  reflectionData: SummaryItem[];
  affirmationData: SummaryItem[];
  status?: string | null;
  requestSummary: () => void;
  isModal?: boolean;
  isPageSheet?: boolean;
};

/**
 * Reveals the reflection item by item, then mounts the exercise, the affirmations and the rating
 * together. The end button runs on its own timer and may show before the reveal is over, so a
 * session can be closed without a rating.
 */
export function EmotionSummarySection({
  id,
  reflectionData,
  affirmationData,
  status,
  requestSummary,
  isModal = false,
  isPageSheet = false,
}: Props) {
  const styles = useStyles();
  const { typography, palette } = useTheme();
  const distortion = useSelector(getEmotionCognitiveDistortion, [id]);
  // Only the length is used: one entry or more counts as completed, which takes the button off the
  // exercise and sets a flag in the submitted event.
  const exercise = useSelector(getEmotionExercise, [id]) ?? [];
  // An index into affirmationData, undefined when nothing is pinned. It starts undefined on each
  // mount, whatever the storage holds from before.
  const [pinned, setPinned] = useState<number | undefined>(undefined);
  // The overlay stays mounted until its own disappearing has ended, not just until the first data
  // comes.
  const [overlay, setOverlay] = useState(true);
  const [doneShown, setDoneShown] = useState(false);
  // Zero means not rated, and is never sent as a rating.
  const [rate, setRate] = useState(0);
  const [review, setReview] = useState('');
  // How many items after the title may be mounted. It can run ahead of the data: if an item
  // finishes before the next has arrived, the slice shows the new one as soon as it is there.
  const [drawn, setDrawn] = useState(0);
  const [lastAppeared, setLastAppeared] = useState(false);
  const reviewRef = useRef<{ focus?: () => void } | null>(null);
  // Lets late timers see that the page has gone, including the review focus timer, which has no
  // cleanup of its own.
  const mounted = useRef(true);
  useEffect(() => {
    trackEmotionSummaryScreenShown();
    // The end button comes after six seconds on the first day and after one second later on.
    const timer = setTimeout(() => mounted.current && setDoneShown(true), isFirstDay() ? 6000 : 1000);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, []);
  // A ref, so that setting it draws nothing again and later changes to the lists cannot send the
  // loaded event twice.
  const loadedSent = useRef(false);
  useEffect(() => {
    if (
      loadedSent.current ||
      !reflectionData.some((item) => item.isLast) ||
      !affirmationData.some((item) => item.isLast)
    )
      return;
    loadedSent.current = true;
    trackEmotionSummaryLoaded();
  }, [reflectionData, affirmationData]);
  useEffect(() => animateNextLayoutChange(), [drawn, affirmationData.length, lastAppeared]);

  // The page can be shown as a modal or pushed on a stack, and each needs its own way out.
  const close = () => void (isModal ? dismissModal() : pop());
  // The close button counts as a rejection: it sends no rating or review, even when the user has
  // entered them.
  const reject = () => {
    trackEmotionSummaryRejected();
    close();
  };
  // On the first day any rating opens the review field; later a rating of 1 to 4 does, and 5 hides
  // it.
  const reviewShown = rate > 0 && (isFirstDay() || rate < 5);
  // Closing comes first, and the events are then built from the values of this render, which
  // closing does not alter.
  const done = () => {
    close();
    // A review typed before a rating that hides its field is not sent.
    const sentReview = reviewShown ? review : '';
    trackEmotionSummarySubmitted({
      withRate: rate > 0,
      withReview: sentReview !== '',
      withAffirmation: pinned !== undefined,
      withExerciseCompleted: exercise.length > 0,
    });
    // Sent for any rating, with an empty review when none was typed or its field is hidden.
    // Without a rating the submitted event goes alone.
    if (rate > 0) trackEmotionSummaryReview({ rate, review: sentReview });
  };
  // One affirmation at most is pinned. Pressing the pinned one removes it; pressing another moves
  // the pin.
  const pin = (index: number) => {
    if (pinned === index) {
      setPinned(undefined);
      pinnedAffirmationStorageObserver.clearValue();
      trackEmotionSummaryAffirmationRemoved();
    } else {
      setPinned(index);
      // The text is stored, not the index, as an index has meaning only within this list. The new
      // value replaces the old one, so moving the pin from 0 to 2 needs no clearing and sends no
      // removed event.
      pinnedAffirmationStorageObserver.setValue(affirmationData[index].text);
      trackEmotionSummaryAffirmationSelected();
    }
    hapticSelect();
  };
  // The field takes the focus once in the life of the page. Rating 3, then 5, then 2 shows it
  // again without opening the keyboard a second time.
  const reviewFocused = useRef(false);
  useEffect(() => {
    if (!reviewShown || reviewFocused.current) return;
    reviewFocused.current = true;
    // Within this second the user may leave or give a rating that hides the field, so both the
    // page and the field are checked when the timer ends.
    setTimeout(() => mounted.current && reviewRef.current?.focus?.(), 1000);
  }, [reviewShown]);

  // Shared by the error view and the normal one, so the user can leave in either state.
  const top = (
    <>
      {isPageSheet && isIOS13Plus() ? <ModalTopLine /> : <SafeAreaTop />}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('emotions.close', 'Close')}
        style={styles.close}
        onPress={reject}
      >
        <Icon name="close" size={24} />
      </Pressable>
    </>
  );
  // This return must stay below all the hooks, or their number would change between renders when
  // the status becomes 'error'.
  if (status === 'error')
    return (
      <View style={styles.page}>
        {top}
        <ErrorMessage retry={requestSummary} />
      </View>
    );
  // The first item is the title and is drawn at once. With an empty list title is undefined and
  // rest is empty, so nothing is revealed yet.
  const [title, ...rest] = reflectionData;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {top}
        {title ? (
          <AppearingSentence
            sentence={title.text}
            wordAppearSpeed={20}
            textStyle={typography.h2}
            onAppeared={() => setDrawn((n) => Math.max(n, 1))}
          />
        ) : null}
        {rest.slice(0, drawn).map((item, index) => (
          <View key={index} style={item.text ? styles.item : styles.hidden}>
            <AppearingSentence
              sentence={item.text}
              wordAppearSpeed={item.text ? 20 : 50}
              textStyle={typography.body}
              onAppeared={() => {
                // The title's end sets drawn to 1 and mounts item 0; item 0 ends with 0 + 2 and
                // mounts item 1, and so on until the item marked as last opens the lower part. The
                // maximum keeps a repeated callback from an earlier item from taking later ones
                // away.
                if (item.isLast) setLastAppeared(true);
                else setDrawn((n) => Math.max(n, index + 2));
              }}
            />
          </View>
        ))}
        {lastAppeared ? (
          <View>
            <SplitLine />
            {distortion ? (
              <>
                <Text type="h3" style={styles.heading}>
                  {tr('assistant.anExerciseForYou')}
                </Text>
                <JourneyStepItem
                  title={tr('assistant.preventDestructiveThoughts')}
                  description={tr('assistant.thisCbtExerciseWillHelp')}
                  icon={actionIconByType('cognitive-distortion')}
                  showButton={exercise.length === 0}
                  buttonText={t('assistant.completeTheExercise', assistantEnglishOf('assistant.completeTheExercise'))}
                  isSecondary={exercise.length > 0}
                  onPress={() => void showCognitiveDistortionScreen({ emotionId: id })}
                />
              </>
            ) : null}
            {affirmationData.length > 0 ? (
              <>
                <Text type="h3" style={styles.heading}>
                  {tr('assistant.affirmations')}
                </Text>
                <Text type="small-body">{tr('assistant.pinOneAffirmationTo')}</Text>
                {affirmationData.map((item, index) => {
                  // Compared by position, so two affirmations with the same text are still pinned
                  // apart.
                  const isPinned = pinned === index;
                  // Undefined leaves the icon its default colour and the box its normal border.
                  const color = isPinned ? palette.cta.primary : undefined;
                  return (
                    <View key={index} style={[styles.row, { opacity: pinned !== undefined && !isPinned ? 0.6 : 1 }]}>
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel={`${tr('assistant.pin')}: ${item.text}`}
                        aria-pressed={isPinned}
                        onPress={() => pin(index)}
                      >
                        <Icon name="pin" size={16} color={color} />
                      </Pressable>
                      <Pressable style={[styles.box, color ? { borderColor: color } : null]} onPress={() => pin(index)}>
                        <Text type="body" style={{ textAlign: 'center' }}>
                          {item.text}
                        </Text>
                      </Pressable>
                    </View>
                  );
                })}
              </>
            ) : null}
            <SplitLine />
            <Text type="h3" style={styles.heading}>
              {tr('assistant.howWasYourSession')}
            </Text>
            <StarsRate rate={rate} onSelect={setRate} />
            {reviewShown ? (
              <TextInput
                ref={reviewRef}
                multiline
                placeholder={tr('assistant.whatCouldWeImprove')}
                accessibilityLabel={tr('assistant.whatCouldWeImprove')}
                returnKeyType="done"
                submitBehavior="blurAndSubmit"
                onChangeText={setReview}
                style={styles.review}
              />
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      {doneShown ? (
        <View style={styles.done}>
          <SectionButton isEnd shouldAppear action={done} />
        </View>
      ) : null}
      {overlay ? (
        <LoadingOverlay
          isLoading={reflectionData.length === 0 && affirmationData.length === 0}
          offset={0.8}
          onDisappeared={() => setOverlay(false)}
        />
      ) : null}
    </View>
  );
}
