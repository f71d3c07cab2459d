// The diary's main screen: records by month under the large title, with the explore bar on top.
import { memo, useRef } from 'react';
import { Animated, View } from 'react-native';
import {
  Fab,
  Text,
  makeUseStyles,
  DateRow,
  DiaryListItemBase,
  EmotionExploredLabel,
  NavBar,
  SwipeableWithBaseActions,
} from '@/ui';
import { useNavigationComponentDidAppear } from '@/app/navigation';
import { showEmotionViewScreen, showEmotionsFilterScreen, showEmotionsIntroModal } from '@/app/screens';
import { useDispatch, useSelector } from '@/app/store';
import { useIndexedEmotion } from '@/database';
import { formatDateInfo } from '@/services/dates';
import { trackEvent } from '@/services/analytics';
import { t } from '@/i18n';
import { englishOf } from '@/i18n/table/emotions';
import { EMOTIONS_DIARY_TAGS } from '../constants';
import { MoodImage } from '../components/MoodImage';
import { TagsPreview } from '../components/TagsPreview';
import { congratulateUser, createEmotion, remindFilterMaybe, removeEmotion } from '../store/actions';
import { getEmotionById } from '../store/selectors';
import { ExploreBar } from './ExploreBar';
import { useFilteredValues, useIndexedEmotionsByDay } from './queries';
import { useEffect } from 'react';
import { createDiaryList } from '@/ui/diary-list';

const tr = (key: string) => t(key, englishOf(key));
export const EMOTIONS_GRADIENT = ['#2FD4A3', '#5DFFD7'];

const useStyles = makeUseStyles(
  ({ palette, dimensions }) => ({
    screen: { flex: 1, backgroundColor: palette.background.primary },
    row: { flexDirection: 'row' as const, alignItems: 'center' as const },
    column: { flex: 1, marginRight: dimensions.padding.primary },
    placeholder: { color: palette.text.light },
    footer: {
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      alignItems: 'center' as const,
      marginTop: 8,
    },
  }),
  { compiled: true },
);

/**
 * One shared array for records without tags or answers, so that the fallback keeps the same
 * identity from render to render.
 */
const EMPTY: never[] = [];

/**
 * The content of one card. The body shows the first thing available: the text, else the tags, else
 * a placeholder, so a record with both text and tags shows only its text here. The date sits under
 * the body, or in a footer beside the explored label once the record has answers.
 */
export function EmotionsListItem({ id }: { id: string }) {
  const styles = useStyles();
  // A long diary's rows are indexed as they come into view.
  useIndexedEmotion(id);
  // The stored record as it stands, not a field at a time: one subscription a row, not one for each field.
  const record = useSelector(getEmotionById, [id]);
  // The record can be absent, hence the optional reads: the row then renders with the placeholder
  // and no date instead of throwing.
  const rate = record?.rate;
  const text = record?.text;
  const creationDate = record?.creationDate;
  const tags = record?.tags ?? EMPTY;
  const answers = record?.answers ?? EMPTY;
  const explored = answers.length > 0;
  // Formatted only when there is a creation date; DateRow gets undefined otherwise.
  const date = creationDate ? formatDateInfo(creationDate) : undefined;
  // The card lays these out itself: no view of their own around them.
  return (
    <>
      <View style={styles.row}>
        <View style={styles.column}>
          {text ? (
            <Text type="body" numberOfLines={2}>
              {text}
            </Text>
          ) : tags.length ? (
            <TagsPreview tags={tags} tagsSource={EMOTIONS_DIARY_TAGS} isActive />
          ) : (
            <Text type="body" style={styles.placeholder}>
              {tr('emotions.yourEmotion')}
            </Text>
          )}
          {!explored ? <DateRow date={date} /> : null}
        </View>
        <MoodImage mood={rate} />
      </View>
      {explored ? (
        <View style={styles.footer}>
          <DateRow date={date} />
          <EmotionExploredLabel />
        </View>
      ) : null}
    </>
  );
}

/**
 * Adds swiping and pressing to the card. Its only prop is the id, so memo lets a list render pass
 * over rows whose id is unchanged, while changes to the record itself still arrive through the
 * selector inside EmotionsListItem. The swipe's edit action and a press on the card open the same
 * view screen.
 */
export const SwipeableEmotionsListItem = memo(function SwipeableEmotionsListItem({ id }: { id: string }) {
  const dispatch = useDispatch();
  const open = () => void showEmotionViewScreen({ recordId: id });
  return (
    <SwipeableWithBaseActions
      id={id}
      onEdit={open}
      onDelete={(recordId: string) => dispatch(removeEmotion({ id: recordId }))}
    >
      <DiaryListItemBase onPress={open} testID="EMOTIONS_LIST_ITEM">
        <EmotionsListItem id={id} />
      </DiaryListItemBase>
    </SwipeableWithBaseActions>
  );
});

/**
 * Kept at module level because React tells components apart by identity: a list created anew on
 * each render would be unmounted and mounted again every time, losing its scroll position. The
 * title is read once, by the first call, and stays as it was then.
 */
let DiaryList: ReturnType<typeof createDiaryList> | undefined;
// Made on first use, so the large title is read in the app's language.
const getDiaryList = () =>
  (DiaryList ??= createDiaryList(SwipeableEmotionsListItem, {
    largeTitle: tr('emotions.emotionsJournal'),
    // Runs when the list renders its header, not when the list is made, so the bar is an ordinary
    // element with its own hooks.
    renderHeader: () => <ExploreBar />,
  }));

/**
 * The bar with the info and filter buttons. The filter icon is marked active when moods or tags
 * are chosen, either being enough. It reads the filter itself, so the screen around it needs no
 * filter props.
 */
export function EmotionsNavBar({ animatedScrollY }: { animatedScrollY: InstanceType<typeof Animated.Value> }) {
  const dispatch = useDispatch();
  const values = useFilteredValues();
  const isFiltered = values.rate.length > 0 || values.tags.length > 0;
  // Dispatched after the bar first mounts, not on each filter change, since dispatch is the only
  // dependency.
  useEffect(() => {
    dispatch(remindFilterMaybe());
  }, [dispatch]);
  return (
    <NavBar
      title={tr('emotions.emotionsJournal')}
      gradientColors={EMOTIONS_GRADIENT}
      animatedScrollY={animatedScrollY}
      rightButtons={[
        {
          icon: 'info',
          testID: 'EMOTIONS_LIST_NAB_BAR_INFO_BTN',
          onPress: () => {
            void showEmotionsIntroModal();
            trackEvent('emotions_diary_info_icon_click');
          },
        },
        {
          icon: 'filter',
          testID: 'EMOTIONS_LIST_NAB_BAR_FILTER_BTN',
          isActive: isFiltered,
          onPress: () => void showEmotionsFilterScreen(),
        },
      ]}
    />
  );
}

/**
 * Ties the screen together through one animated scroll value: the list and the navigation bar
 * receive the same object, so the bar can follow the scrolling without a React render for each
 * step.
 */
export function EmotionsRecordsListContent({ componentId }: { componentId: string }) {
  const styles = useStyles();
  const dispatch = useDispatch();
  // The ref keeps the value of the first render. Later renders still construct a new one, but it
  // is dropped, and both children go on sharing the first.
  const animatedScrollY = useRef(new Animated.Value(0)).current;
  const sections = useIndexedEmotionsByDay();
  // Tied to this screen's componentId and to its appearing, not to its mounting.
  useNavigationComponentDidAppear(() => dispatch(congratulateUser()), componentId);
  // Called while rendering, so the list is first made here and each later render gets the same
  // component back.
  const List = getDiaryList();
  return (
    <View style={styles.screen}>
      <EmotionsNavBar animatedScrollY={animatedScrollY} />
      <List testID="EMOTIONS_LIST_SCROLL_VIEW" sections={sections} animatedScrollY={animatedScrollY} />
      <Fab testID="EMOTIONS_LIST_ADD_BTN" onPress={() => dispatch(createEmotion())} />
    </View>
  );
}

export function EmotionsRecordsListScreen({ componentId }: { componentId: string }) {
  return <EmotionsRecordsListContent componentId={componentId} />;
}
