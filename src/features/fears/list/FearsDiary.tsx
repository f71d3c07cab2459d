// The diary's main screen: overcome fears first, then the others by month, under the large title.
import { memo, useRef } from 'react';
import { Animated, View } from 'react-native';
import {
  CardListPreview,
  DateRow,
  DiaryListItemBase,
  Fab,
  FearExploredLabel,
  NavBar,
  SwipeableWithBaseActions,
  makeUseStyles,
} from '@/ui';
import { createDiaryList } from '@/ui/diary-list';
import { useNavigationComponentDidAppear } from '@/app/navigation';
import { showFearViewModal, showFearsIntroModal } from '@/app/screens';
import { useDispatch, useSelector, type RootState } from '@/app/store';
import { formatDateInfo } from '@/services/dates';
import { tr } from '../texts';
import { FEARS_GRADIENT, FearTitle } from '../components/FearTitle';
import { addFear, congratulateUser, removeFear } from '../store/actions';
import {
  getElaborationDefine,
  getElaborations,
  getFearCreationDate,
  getFearTitle,
  getFearsAnswers,
  getIsOvercome,
} from '../store/selectors';
import { useIndexedFearsByDate, type FearsSection } from './queries';

/**
 * The overcome style sets elevation to 0 because Android's shadow would otherwise show through a
 * card at 0.3 opacity.
 */
const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  title: { marginBottom: 8 },
  footer: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    marginTop: 8,
  },
  overcome: { opacity: 0.3, elevation: 0 },
  gap: { height: dimensions.padding.primary / 2 },
}));

const EMPTY: string[] = [];

/** The first worry, benefit or cost and how many there are; a blank first entry shows no preview. */
const selectStagePreview = (state: RootState, ids: readonly string[] | undefined) => {
  const list = ids ?? EMPTY;
  const first = list.length ? getElaborationDefine(state, list[0]) : undefined;
  // Count and text travel as one string because strings compare by value: an unchanged preview
  // counts as equal, while a new object would differ on each run and could cause a re-render. Two
  // worries that begin with 'Rain' give '2', a NUL character and 'Rain'; an empty list gives ''.
  return first ? `${list.length}\u0000${first}` : '';
};
function useStagePreview(ids: readonly string[] | undefined) {
  return useSelector(selectStagePreview, [ids] as const);
}
/**
 * Undoes the joining above. The count is digits only, so the first NUL is the separator even if
 * the text contains another. An empty string has none, so indexOf gives -1 and the caller gets
 * undefined, which means no preview.
 */
const splitPreview = (value: string) => {
  const at = value.indexOf('\u0000');
  return at < 0 ? undefined : { count: Number(value.slice(0, at)), text: value.slice(at + 1) };
};

export function FearsListItem({ id }: { id: string }) {
  const styles = useStyles();
  const title = useSelector(getFearTitle, [id]);
  const creationDate = useSelector(getFearCreationDate, [id]);
  const elaborations = useSelector(getElaborations, [id]);
  const answers = useSelector(getFearsAnswers, [id]);
  const worry = splitPreview(useStagePreview(elaborations?.consequence));
  const benefit = splitPreview(useStagePreview(elaborations?.benefit));
  const cost = splitPreview(useStagePreview(elaborations?.cost));
  // Turned off by the first preview that has something to show, so at most one preview leads. This
  // relies on the three calls below running in display order: with blank worries and one benefit,
  // the benefit leads.
  let leading = true;
  const preview = (heading: string, value: { count: number; text: string } | undefined) => {
    if (!value) return null;
    const isLeading = leading;
    leading = false;
    return <CardListPreview title={heading} count={value.count} itemText={value.text} isLeading={isLeading} />;
  };
  return (
    <View>
      {title ? (
        <View style={styles.title}>
          <FearTitle title={title} lines={2} />
        </View>
      ) : null}
      {preview(tr('fears.worries'), worry)}
      {preview(tr('fears.benefitsOfSuccess'), benefit)}
      {preview(tr('fears.costOfInaction'), cost)}
      <View style={styles.footer}>
        <DateRow date={creationDate ? formatDateInfo(creationDate) : undefined} />
        {answers?.length ? <FearExploredLabel /> : null}
      </View>
    </View>
  );
}

/**
 * memo compares the id alone, so a re-render of the list can leave the rows as they are; a change
 * in a fear still arrives through the selectors inside.
 */
export const SwipeableFearsListItem = memo(function SwipeableFearsListItem({ id }: { id: string }) {
  const styles = useStyles();
  const dispatch = useDispatch();
  const isOvercome = useSelector(getIsOvercome, [id]);
  // Tapping the row and the edit action both open the fear view. void marks the result as
  // deliberately not awaited.
  const open = () => void showFearViewModal({ recordId: id });
  return (
    <SwipeableWithBaseActions
      id={id}
      onEdit={open}
      onDelete={(recordId: string) => dispatch(removeFear({ id: recordId }))}
    >
      <DiaryListItemBase onPress={open} style={isOvercome ? styles.overcome : undefined} testID="FEARS_LIST_ITEM">
        <FearsListItem id={id} />
      </DiaryListItemBase>
    </SwipeableWithBaseActions>
  );
});

/**
 * Kept at module level because React treats a new component type as a different component:
 * creating it in a render would unmount and rebuild the whole list.
 */
let DiaryList: ReturnType<typeof createDiaryList> | undefined;
// Made on first use, so the large title is read in the app's language.
const getDiaryList = () =>
  (DiaryList ??= createDiaryList(SwipeableFearsListItem, { largeTitle: tr('fears.fearJournal') }));

export function FearsDiary({
  indexedFearsByDate,
  componentId,
}: {
  indexedFearsByDate: FearsSection[];
  componentId?: string;
}) {
  const styles = useStyles();
  const dispatch = useDispatch();
  // One value handed to both the bar and the list, which ties the two together while scrolling;
  // the ref keeps it the same object across re-renders.
  const animatedScrollY = useRef(new Animated.Value(0)).current;
  // Sent once the screen has appeared, not while it renders.
  useNavigationComponentDidAppear(() => dispatch(congratulateUser()), componentId);
  const List = getDiaryList();
  return (
    <View style={styles.screen}>
      <NavBar
        title={tr('fears.fearJournal')}
        gradientColors={FEARS_GRADIENT}
        animatedScrollY={animatedScrollY}
        rightButtons={[
          {
            icon: 'info',
            testID: 'FEARS_LIST_INFO_BTN',
            accessibilityLabel: tr('fears.info'),
            onPress: () => void showFearsIntroModal(),
          },
        ]}
      />
      <List testID="FEARS_LIST_SCROLL_VIEW" sections={indexedFearsByDate} animatedScrollY={animatedScrollY} />
      <Fab testID="FEARS_LIST_ADD_BTN" onPress={() => dispatch(addFear())} />
    </View>
  );
}

/**
 * Keeps the live query apart from the screen, so FearsDiary can be shown with sections passed in.
 */
export function FearsDiaryContainer({ componentId }: { componentId: string }) {
  const sections = useIndexedFearsByDate();
  return <FearsDiary indexedFearsByDate={sections} componentId={componentId} />;
}
