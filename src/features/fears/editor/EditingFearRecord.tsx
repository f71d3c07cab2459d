// The editor of one fear: title, worries, benefits, costs and the Fear Explorer, one page each.
import { memo, useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { SectionScroll, ShortListAddButton, SplitLine, Text, TextInput, makeUseStyles } from '@/ui';
import { useIsActiveScreen } from '@/app/navigation';
import { showFearsIntroModal } from '@/app/screens';
import { useDispatch, useSelector } from '@/app/store';
import { useQueryFears } from '@/database';
import { tr } from '../texts';
import { FearTitleContainer } from '../components/FearTitle';
import { QuestionSection } from '../explorer/QuestionSection';
import { addConsequence, createElaboration, removeEmptyFear, updateFear } from '../store/actions';
import { resetFearFulfillReviewGoal } from '../store/review-goal';
import { setOpenEditorFear } from '../store/settings';
import { getElaborations, getFearTitle } from '../store/selectors';
import { ConsequenceItemContainer, ElaborationItem } from './items';

export type EditingFearProps = {
  recordId: string;
  /**
   * Handed on to SectionScroll; 0 when the caller gives none.
   */
  initialSection?: number;
  isPageSheet?: boolean;
  /**
   * Called when the editor unmounts, however it was closed, not by a button on a page.
   */
  onSubmit?: () => void;
};
/**
 * Shared fallback for a missing list, so the memoised pages get the same array each time and are
 * not redrawn for it.
 */
const EMPTY: string[] = [];

const useStyles = makeUseStyles(({ palette, dimensions, utils }) => ({
  screen: { flex: 1, backgroundColor: palette.background.secondary },
  page: { flex: 1, paddingHorizontal: dimensions.padding.primary, paddingTop: dimensions.padding.primary },
  gap: { marginTop: dimensions.padding.primary },
  description: { marginTop: 8 },
  titleInput: {
    minHeight: 160,
    marginTop: dimensions.padding.primary,
    textAlignVertical: 'top' as const,
    outlineStyle: 'none',
  },
  hint: {
    alignSelf: 'center' as const,
    maxWidth: 250,
    textAlign: 'center' as const,
    marginTop: 40,
    // The theme's light text, readable (4.5:1) on the page's background.
    color: palette.text.light,
  },
  list: {
    marginTop: dimensions.padding.primary,
    borderTopWidth: 1,
    borderTopColor: utils.fade(palette.text.primary, 0.1),
  },
  bottomRoom: { height: 120 },
}));

/**
 * The container passes neither isCurrentSection nor scrollToNextSection, so a page has to work
 * without them. The open record part lets layout props such as sectionId through the type check.
 */
type PageProps = { id: string; isCurrentSection?: boolean; scrollToNextSection?: () => void } & Record<string, unknown>;

/**
 * The input is uncontrolled: it starts from the stored title and keeps its own text, while each
 * change goes to the store without a throttle. The page takes the focus by itself only while the
 * title is empty.
 */
export const TitleSection = memo(function TitleSection({ id, isCurrentSection, scrollToNextSection }: PageProps) {
  const styles = useStyles();
  const dispatch = useDispatch();
  const stored = useSelector(getFearTitle, [id]);
  // Frozen at the first render, so the store updates caused by typing do not feed back into
  // defaultValue.
  const initial = useRef(stored ?? '').current;
  const input = useRef<{ focus: () => void; blur: () => void } | null>(null);
  // The newest text, kept in a ref so the timer effect and the submit handler can read it without
  // being rebuilt on each keystroke.
  const typed = useRef(stored ?? '');
  useEffect(() => {
    // A fear that already has a title opens without taking the focus.
    if (!isCurrentSection || typed.current) return undefined;
    const timer = setTimeout(() => input.current?.focus(), 300);
    // Leaving the page within the 300 ms cancels the focus, which would otherwise jump to a page
    // no longer current.
    return () => clearTimeout(timer);
  }, [isCurrentSection]);
  return (
    <View style={styles.page}>
      <Text type="h2" role="heading">
        {tr('fears.describeYourFear')}
      </Text>
      <TextInput
        ref={input}
        multiline
        defaultValue={initial}
        placeholder={tr('fears.exampleIWantTo')}
        accessibilityLabel={tr('fears.describeYourFear')}
        testID="FEAR_TITLE_INPUT"
        returnKeyType="done"
        blurOnSubmit
        submitBehavior="blurAndSubmit"
        type="body"
        style={styles.titleInput}
        onChangeText={(title: string) => {
          typed.current = title;
          dispatch(updateFear({ id, title }));
        }}
        onSubmitEditing={() => {
          input.current?.blur();
          // An empty title stays on this page; otherwise submitting moves on, if the page was
          // given a way to do so.
          if (typed.current) scrollToNextSection?.();
        }}
      />
    </View>
  );
});

export const ConsequencesSection = memo(function ConsequencesSection({
  id,
  consequences,
}: PageProps & { consequences: string[] }) {
  // This page has no add button of its own: new worries come from the section action that the
  // container sets up.
  const styles = useStyles();
  // A blank worry draws no row but is still an entry: the hint is for a fear with none at all.
  return (
    <View style={styles.page}>
      <Text type="h2" role="heading">
        {tr('fears.writeDownYourWorries')}
      </Text>
      <View style={styles.gap}>
        <FearTitleContainer id={id} lines={2} />
      </View>
      <View style={styles.gap}>
        <SplitLine />
      </View>
      {consequences.length ? (
        consequences.map((itemId) => <ConsequenceItemContainer key={itemId} fearId={id} id={itemId} />)
      ) : (
        <Text type="body" style={styles.hint}>{`${tr('fears.addAsManyWorries')} +`}</Text>
      )}
      <View style={styles.bottomRoom} />
    </View>
  );
});

type ElaborationsPageProps = PageProps & {
  ids: string[];
  /**
   * Stored in each new row, and also picks the row label and the page's test id, so it must match
   * the list passed as ids.
   */
  stage: 'benefit' | 'cost';
  heading: string;
  description: string;
  addText: string;
};

/**
 * The shared body of the benefits and costs pages. Rows are drawn from ids, and adding one
 * dispatches an action; the new row appears once its id comes back through the props.
 */
const ElaborationsSection = memo(function ElaborationsSection({
  id,
  ids,
  stage,
  heading,
  description,
  addText,
  isCurrentSection,
}: ElaborationsPageProps) {
  const styles = useStyles();
  const dispatch = useDispatch();
  // Rows present at the first render keep the focus where it is; later rows take it.
  const firstIds = useRef(new Set(ids)).current;
  // Used in three places: the add button, submitting a row, and the effect that starts an empty
  // page. A new row begins with an empty define.
  const add = useCallback(
    () => dispatch(createElaboration({ fearId: id, elaboration: { stage, define: '' } })),
    [dispatch, id, stage],
  );
  // Keeps the row count readable in the effect without making it a dependency. If it were one,
  // deleting the last row would at once create another.
  const count = useRef(ids.length);
  count.current = ids.length;
  // Arriving on a page with no rows adds one blank row to type in. With ids [] the count is 0 and
  // add runs; the list then has one id, but the effect does not run again until the page is left
  // and entered once more.
  useEffect(() => {
    if (isCurrentSection && count.current === 0) add();
  }, [isCurrentSection, add]);
  // A row takes the focus if its id was not there at the first render: starting from a, a later b
  // gets it and a does not. The blank row added on arrival counts as later too.
  return (
    <View style={styles.page} testID={`FEAR_PAGE_${stage}`}>
      <Text type="h2" role="heading">
        {heading}
      </Text>
      <Text type="body" color="light" style={styles.description}>
        {description}
      </Text>
      <View style={styles.gap}>
        <FearTitleContainer id={id} lines={2} />
      </View>
      <View style={styles.list}>
        {ids.map((itemId) => (
          <ElaborationItem
            key={itemId}
            id={itemId}
            shouldFocusOnMount={!firstIds.has(itemId)}
            onSubmitEditing={add}
            label={tr(stage === 'benefit' ? 'fears.benefitsOfSuccess' : 'fears.costOfInaction')}
          />
        ))}
        <ShortListAddButton text={addText} onPress={add} />
      </View>
      <View style={styles.bottomRoom} />
    </View>
  );
});

export const BenefitsSection = memo(function BenefitsSection({
  benefits,
  ...props
}: PageProps & { benefits: string[] }) {
  // The props are spread first, so the list, stage and texts set here win over anything of the
  // same name in them.
  return (
    <ElaborationsSection
      {...props}
      ids={benefits}
      stage="benefit"
      heading={tr('fears.whatAreTheBenefits')}
      description={tr('fears.howWillYourLife')}
      addText={tr('fears.addABenefit')}
    />
  );
});

export const CostSection = memo(function CostSection({ costs, ...props }: PageProps & { costs: string[] }) {
  return (
    <ElaborationsSection
      {...props}
      ids={costs}
      stage="cost"
      heading={tr('fears.whatAreTheCosts')}
      description={tr('fears.whatWillHappenIf')}
      addText={tr('fears.addTheCostOf')}
    />
  );
});

/**
 * Ties the pages to one fear and handles opening and closing. The lists come from the store
 * grouped by stage, and each page gets its own. Closing has no handler: the cleanup of the effect
 * does that work on unmount.
 */
export function EditingFearRecordContainer({ recordId, initialSection = 0, isPageSheet, onSubmit }: EditingFearProps) {
  const styles = useStyles();
  const dispatch = useDispatch();
  const isActive = useIsActiveScreen();
  useQueryFears(undefined, isActive);
  const elaborations = useSelector(getElaborations, [recordId]);
  // Holds the newest id and callback for the cleanup. With them as dependencies instead, a parent
  // passing a new onSubmit on a re-render would trigger the cleanup, removing a still empty fear
  // and reporting a submit while the user is typing.
  const closing = useRef({ recordId, onSubmit });
  closing.current = { recordId, onSubmit };
  useEffect(() => {
    resetFearFulfillReviewGoal();
    // Marks this fear as the open one for as long as the editor is mounted; the cleanup sets it
    // back to null.
    setOpenEditorFear(closing.current.recordId);
    return () => {
      setOpenEditorFear(null);
      // The removal runs to its end first, so the submit never counts an abandoned empty fear.
      dispatch(removeEmptyFear(closing.current.recordId));
      closing.current.onSubmit?.();
    };
  }, [dispatch]);
  const addWorry = useCallback(() => dispatch(addConsequence({ fearId: recordId })), [dispatch, recordId]);
  // The lists may not be there yet, so an empty screen holds the place. This return has to stay
  // below the hooks, which React needs in the same order on each render.
  if (!elaborations) return <View style={styles.screen} />;
  return (
    <View style={styles.screen}>
      <SectionScroll
        initialSection={initialSection}
        isPageSheet={isPageSheet}
        testID="FEAR_EDITOR"
        rightNavButtons={[
          { icon: 'info', onPress: () => void showFearsIntroModal(), accessibilityLabel: tr('fears.info') },
        ]}
      >
        <TitleSection id={recordId} sectionId="fear_title" sectionWithKeyboard sectionWithVerticalScroll />
        <ConsequencesSection
          id={recordId}
          consequences={elaborations.consequence ?? EMPTY}
          sectionId="fear_consequences"
          sectionWithVerticalScroll
          sectionAdditionalAction={{ text: tr('fears.addAWorry'), iconLeft: 'plus', onPress: addWorry }}
        />
        <BenefitsSection
          id={recordId}
          benefits={elaborations.benefit ?? EMPTY}
          sectionId="fear_benefits"
          sectionWithKeyboard
          sectionWithVerticalScroll
        />
        <CostSection
          id={recordId}
          costs={elaborations.cost ?? EMPTY}
          sectionId="fear_cost"
          sectionWithKeyboard
          sectionWithVerticalScroll
        />
        <QuestionSection id={recordId} sectionId="fear_analysis" sectionWithKeyboard sectionWithVerticalScroll />
      </SectionScroll>
    </View>
  );
}
