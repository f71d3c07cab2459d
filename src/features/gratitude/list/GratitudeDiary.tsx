// The diary's main screen: days by month, each a card previewing its first gratitude of each group.
import { memo, useRef } from 'react';
import { Animated, View } from 'react-native';
import {
  CardListPreview,
  DateRow,
  DiaryListItemBase,
  Fab,
  NavBar,
  SwipeableWithBaseActions,
  makeUseStyles,
} from '@/ui';
import { useNavigationComponentDidAppear } from '@/app/navigation';
import { showGratitudeIntroModal, showGratitudeViewScreen } from '@/app/screens';
import { useDispatch, useSelector } from '@/app/store';
import { formatDateInfo } from '@/services/dates';
import { tr } from '../texts';
import { GRATITUDE_GRADIENT } from '../components/PickDate';
import { congratulateUser, createGratitudeRecord, deleteGratitudeRecord } from '../store/actions';
import { getGratitudeIdsByRecord, getGratitudeRecordDay, getGratitudeText } from '../store/selectors';
import { GRATITUDE_VOCABULAR, type GratitudeStage } from '../store/vocabulary';
import { useQueryIndexedGratitudeSectionsByMonth } from './queries';
import { createDiaryList } from '@/ui/diary-list';

const useStyles = makeUseStyles(({ palette }) => ({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  date: { marginTop: 8 },
}));

const ORDER: GratitudeStage[] = ['own', 'others', 'worlds'];

/**
 * Runs the selector even when the group has no ids, since hooks must be called on every render. A
 * missing or empty first text gives undefined; three ids whose first text is 'Sun' give { text:
 * 'Sun', count: 3 }.
 */
function usePreview(ids: string[] | undefined) {
  const first = useSelector(getGratitudeText, [ids?.[0] ?? '']);
  return first ? { text: first, count: ids?.length ?? 0 } : undefined;
}

export function GratitudeListItem({ id }: { id: string }) {
  const styles = useStyles();
  const grouping = useSelector(getGratitudeIdsByRecord, [id]);
  const recordDay = useSelector(getGratitudeRecordDay, [id]);
  // Three fixed hook calls, one for each group, keep the hook order the same whichever groups are
  // filled.
  const previews = {
    own: usePreview(grouping?.own),
    others: usePreview(grouping?.others),
    worlds: usePreview(grouping?.worlds),
  };
  // Marks the first card drawn, not the first group: with no own gratitudes, others gets isLeading
  // true and worlds false. It is local, so each render starts again from true.
  let leading = true;
  return (
    <View>
      {ORDER.map((stage) => {
        const preview = previews[stage];
        if (!preview) return null;
        const isLeading = leading;
        leading = false;
        return (
          <CardListPreview
            key={stage}
            title={GRATITUDE_VOCABULAR[stage].title}
            count={preview.count}
            itemText={preview.text}
            isLeading={isLeading}
          />
        );
      })}
      <View style={styles.date}>
        <DateRow date={recordDay ? formatDateInfo(recordDay, false) : undefined} />
      </View>
    </View>
  );
}

/**
 * The id is the only prop, so memo skips renders caused by the list; changes to the record come in
 * through the store selectors.
 */
export const SwipeableGratitudeListItem = memo(function SwipeableGratitudeListItem({ id }: { id: string }) {
  const dispatch = useDispatch();
  const recordDay = useSelector(getGratitudeRecordDay, [id]);
  const open = () => {
    // Without the record's day there is nothing to open, so a press or an edit swipe does nothing.
    if (recordDay) void showGratitudeViewScreen({ recordDay });
  };
  return (
    <SwipeableWithBaseActions
      id={id}
      onEdit={open}
      onDelete={(recordId: string) => dispatch(deleteGratitudeRecord({ id: recordId }))}
    >
      <DiaryListItemBase onPress={open} testID="GRATITUDE_LIST_ITEM">
        <GratitudeListItem id={id} />
      </DiaryListItemBase>
    </SwipeableWithBaseActions>
  );
});

/**
 * Kept at module level because a component type made anew on each render would make React unmount
 * the list and lose its scroll position.
 */
let DiaryList: ReturnType<typeof createDiaryList> | undefined;
// Made on first use, so the large title is read in the app's language.
const getDiaryList = () =>
  (DiaryList ??= createDiaryList(SwipeableGratitudeListItem, { largeTitle: tr('gratitude.gratitudeJournal') }));

export function GratitudeDiary({ componentId }: { componentId: string }) {
  const styles = useStyles();
  const dispatch = useDispatch();
  // One value is given to both the bar and the list, which lets the bar follow the list's
  // scrolling; it must be the same object on every render.
  const animatedScrollY = useRef(new Animated.Value(0)).current;
  const sections = useQueryIndexedGratitudeSectionsByMonth();
  // Runs on each appearance of this screen, so a milestone reached in the editor can be celebrated
  // once the user is back here.
  useNavigationComponentDidAppear(() => dispatch(congratulateUser()), componentId);
  const List = getDiaryList();
  return (
    <View style={styles.screen}>
      <NavBar
        title={tr('gratitude.gratitudeJournal')}
        gradientColors={GRATITUDE_GRADIENT}
        animatedScrollY={animatedScrollY}
        rightButtons={[
          {
            icon: 'info',
            testID: 'GRATITUDE_LIST_INFO_BTN',
            accessibilityLabel: tr('gratitude.info'),
            onPress: () => void showGratitudeIntroModal(),
          },
        ]}
      />
      <List testID="GRATITUDE_LIST_SCROLL_VIEW" sections={sections} animatedScrollY={animatedScrollY} />
      <Fab testID="GRATITUDE_LIST_ADD_BTN" onPress={() => dispatch(createGratitudeRecord())} />
    </View>
  );
}
