// One fear on one page: worries, benefits, costs and answers, edited in place, overcome or deleted.
import { useMemo, useRef } from 'react';
import { View } from 'react-native';
import { Button, FearExploredIcon, KeyboardAwareScrollView, NavBar, Text, makeUseStyles } from '@/ui';
import { useRandomKey } from '@/ui/hooks';
import { pop } from '@/app/navigation';
import { pushEditingFearScreen } from '@/app/screens';
import { useDispatch, useSelector } from '@/app/store';
import { formatDateInfo } from '@/services/dates';
import { tr } from '../texts';
import { FearTitleContainer } from '../components/FearTitle';
import { ConsequenceItemContainer, ElaborationItem } from '../editor/items';
import { QuestionItem } from '../explorer/QuestionSection';
import { throttle } from '@/services/utils/throttle';
import { handleAnswerChange, removeFear, toggleOvercomeFear } from '../store/actions';
import { getElaborations, getFearCreationDate, getFearsAnswers, getIsOvercome } from '../store/selectors';

/**
 * One shared array for groups that have not loaded, so the lists below can map over it without a
 * check for undefined.
 */
const EMPTY: string[] = [];

const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  screen: { flex: 1, backgroundColor: palette.background.secondary },
  navBar: { backgroundColor: palette.background.secondary },
  content: { padding: dimensions.padding.primary, paddingBottom: 64 },
  date: { marginBottom: dimensions.padding.primary },
  heading: { marginTop: dimensions.padding.large, marginBottom: 8 },
  faded: { opacity: 0.3 },
  card: {
    backgroundColor: palette.background.primary,
    borderRadius: 16,
    padding: dimensions.padding.primary,
    marginTop: dimensions.padding.large,
  },
  cardTitle: { flexDirection: 'row' as const, alignItems: 'center' as const },
  cardIcon: { marginRight: 10 },
  toggle: { marginTop: dimensions.padding.large },
}));

/**
 * `refreshKey` is part of each item's key, so a new value makes React drop the old items and mount
 * fresh ones, losing whatever local state they held. The border separates items and is left off
 * the last: with three ids, indexes 0 and 1 get one and index 2 does not.
 */
function Elaborations({ ids, refreshKey, label }: { ids: string[]; refreshKey: string; label: string }) {
  return (
    <>
      {ids.map((id, index) => (
        <ElaborationItem
          key={`${id}-${refreshKey}`}
          id={id}
          withBorder={index < ids.length - 1}
          isSmallPadding
          label={label}
        />
      ))}
    </>
  );
}

/**
 * The answers card, left out entirely when the fear has no answers. Typing travels from a question
 * item through `onChange` to that question's own throttled sender, and from there to the store as
 * `handleAnswerChange`. Questions are numbered from 1, so index 0 is shown as 1.
 */
function Answers({ recordId }: { recordId: string }) {
  const styles = useStyles();
  const dispatch = useDispatch();
  const answers = useSelector(getFearsAnswers, [recordId]);
  // One throttled sender per question, keyed by the question itself. With a single shared one,
  // typing in a second question within 500 ms would fall into the first one's waiting time. The
  // map sits in a ref because a sender has to be the same function between renders for its
  // throttling to work.
  const senders = useRef(new Map<string, ReturnType<typeof throttle<[string]>>>());
  const onChange = useMemo(
    () => (question: string, text: string) => {
      // Senders are made on the first change to a question and reused afterwards. Making one per
      // keystroke would start a new throttle each time and hold nothing back.
      let sender = senders.current.get(question);
      if (!sender) {
        sender = throttle(
          (value: string) => dispatch(handleAnswerChange({ fearId: recordId, question, text: value })),
          500,
        );
        senders.current.set(question, sender);
      }
      sender(text);
    },
    [dispatch, recordId],
  );
  // Covers both a missing and an empty list. It stands after the hooks because React needs them to
  // run in the same order on every render.
  if (!answers?.length) return null;
  return (
    <View style={styles.card} testID="FEAR_VIEW_ANSWERS">
      <View style={styles.cardTitle}>
        <View style={styles.cardIcon}>
          <FearExploredIcon size="small" />
        </View>
        <Text type="h3">{tr('fears.fearExplorer')}</Text>
      </View>
      {answers.map((answer, index) => (
        <QuestionItem
          key={answer.id}
          question={answer.question}
          answer={answer.answer}
          displayIndex={index + 1}
          onChange={onChange}
        />
      ))}
    </View>
  );
}

/**
 * Reads the fear by `recordId` through selectors and leaves every change to actions or to the item
 * components. The benefit and cost items take the refresh `key` and are remounted when it changes;
 * worries are keyed by their id alone and stay mounted.
 */
export function FearViewRecordContainer({ recordId }: { recordId: string }) {
  const styles = useStyles();
  const dispatch = useDispatch();
  const { key, resetKey } = useRandomKey();
  // May still be missing, in which case the date line is rendered with an empty text.
  const creationDate = useSelector(getFearCreationDate, [recordId]);
  // Holds the ids of three groups: consequence, benefit and cost. Each falls back to `EMPTY` on
  // its own, so the headings show even with nothing under them.
  const elaborations = useSelector(getElaborations, [recordId]);
  // Fades the title to 0.3 opacity and picks the button at the bottom. Both buttons send the same
  // toggle, so only their look and text depend on the state.
  const isOvercome = useSelector(getIsOvercome, [recordId]);
  return (
    <View style={styles.screen} testID="FEAR_VIEW">
      <NavBar
        style={styles.navBar}
        closeIconName="left"
        onClose={() => void pop()}
        rightButtons={[
          {
            icon: 'delete',
            isPrimary: true,
            accessibilityLabel: tr('fears.delete'),
            testID: 'FEAR_VIEW_DELETE',
            // Leaving the screen is handed to the action as `onDelete`. Calling `pop` right here
            // would leave at once, whatever became of the deletion.
            onPress: () => dispatch(removeFear({ id: recordId, onDelete: pop })),
          },
          {
            icon: 'edit',
            isPrimary: true,
            accessibilityLabel: tr('fears.edit'),
            testID: 'FEAR_VIEW_EDIT',
            // The editing screen gets `resetKey` as its submit callback, so that submitting there
            // renews `key` and the benefit and cost items here start again from the stored texts.
            onPress: () => void pushEditingFearScreen({ recordId, onSubmit: resetKey }),
          },
        ]}
      />
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        extraScrollHeight={100}
      >
        <Text type="small-subtitle" color="light" style={styles.date}>
          {creationDate ? formatDateInfo(creationDate) : ''}
        </Text>
        <View style={isOvercome ? styles.faded : undefined}>
          <FearTitleContainer id={recordId} />
        </View>
        <Text type="h2" role="heading" style={styles.heading}>
          {tr('fears.worries')}
        </Text>
        {(elaborations?.consequence ?? EMPTY).map((id) => (
          <ConsequenceItemContainer key={id} fearId={recordId} id={id} />
        ))}
        <Text type="h2" role="heading" style={styles.heading}>
          {tr('fears.benefitsOfSuccess')}
        </Text>
        <Elaborations ids={elaborations?.benefit ?? EMPTY} refreshKey={key} label={tr('fears.benefitsOfSuccess')} />
        <Text type="h2" role="heading" style={styles.heading}>
          {tr('fears.costOfInaction')}
        </Text>
        <Elaborations ids={elaborations?.cost ?? EMPTY} refreshKey={key} label={tr('fears.costOfInaction')} />
        <Answers recordId={recordId} />
        <View style={styles.toggle}>
          {isOvercome ? (
            <Button
              text={tr('fears.changeStatusToCurrent')}
              isPassive
              testID="FEAR_VIEW_TOGGLE"
              onPress={() => dispatch(toggleOvercomeFear(recordId))}
            />
          ) : (
            <Button
              text={tr('fears.overcomeFear')}
              icon="check"
              testID="FEAR_VIEW_TOGGLE"
              onPress={() => dispatch(toggleOvercomeFear(recordId))}
            />
          )}
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}
