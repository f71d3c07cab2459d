// The search over the wishes of every cycle, by their text or the text of one of their steps.
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaTop, SearchInput, Stub, Text, accentTexts, makeUseStyles, swipeableController } from '@/ui';
import { Touchable } from '@/ui/primitives/Touchable';
import { MEDIUM_HIT_SLOP } from '@/ui/constants';
import { KeyboardAwareScrollView } from '@/ui';
import { pop } from '@/app/navigation';
import { useDispatch, useSelector } from '@/app/store';
import { containsWithCaseInsensitivityFix, or, some, useQueryWishes, type QueryParams } from '@/database';
import { tr } from '../texts';
import { removeWish } from '../store/actions';
import {
  getStepsCompleted,
  getWishCompleteDate,
  getWishesIndexById,
  getWishStepsInfo,
  getWishText,
} from '../store/selectors';
import { createIndexedWishesByStage, isGroupHeader, rowKey, type WishesRow } from '../shared/grouping';
import { RawWishItem } from '../shared/WishItem';

const useStyles = makeUseStyles(({ palette, dimensions, themeName }) => ({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  bar: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: dimensions.padding.primary,
    paddingVertical: 8,
  },
  field: { flex: 1, marginRight: 12 },
  cancel: { color: accentTexts[themeName].cta },
  list: { paddingHorizontal: dimensions.padding.primary, paddingBottom: 64, flexGrow: 1 },
  heading: { marginTop: dimensions.padding.primary, marginBottom: 10 },
}));

/**
 * Builds the query, oldest wishes first. For "kite" it matches a wish whose own text contains the
 * word or one with at least one step that does, which is why "some" goes with the steps path.
 */
export function searchQueryParams(query: string): QueryParams {
  const sort = { creationDate: 'asc' as const };
  // A cleared field gives no filter at all, so the whole collection is listed.
  if (!query) return { sort };
  return {
    sort,
    filter: or(
      containsWithCaseInsensitivityFix('text', query),
      containsWithCaseInsensitivityFix('steps.text', query, some),
    ),
  };
}

/**
 * A null query is run as an empty one, since hooks must be called on every render; the container
 * shows its prompt in place of these rows.
 */
export function useIndexedSearchedWishes(query: string | null): WishesRow[] {
  // Keeps one params object for as long as the query is the same, so the query hook is not handed
  // a new object on every render.
  const params = useMemo(() => searchQueryParams(query ?? ''), [query]);
  const ids = useQueryWishes(params);
  const byId = useSelector(getWishesIndexById);
  // No stage is passed, so open wishes are split by their selection alone, whatever stage the
  // program is in.
  return useMemo(() => createIndexedWishesByStage(byId, ids), [byId, ids]);
}

/**
 * Takes just an id and reads the rest from the store, so a new row list does not redraw the rows
 * whose id is unchanged. It hands over no stage and no select or complete handler, so a found wish
 * can be opened or deleted here but not chosen or completed.
 */
export const WishItemSearch = memo(function WishItemSearch({ id }: { id: string }) {
  const dispatch = useDispatch();
  // The selectors' argument list, kept as the same array until the id changes.
  const args = useMemo<[string]>(() => [id], [id]);
  const wishText = useSelector(getWishText, args);
  const stepsInfo = useSelector(getWishStepsInfo, args);
  const stepsCompleted = useSelector(getStepsCompleted, args);
  const completeDate = useSelector(getWishCompleteDate, args);
  const onDelete = useCallback((wishId: string) => dispatch(removeWish({ id: wishId })), [dispatch]);
  return (
    <RawWishItem
      id={id}
      wishText={wishText}
      stepsInfo={stepsInfo}
      stepsCompleted={stepsCompleted}
      completeDate={completeDate}
      onDelete={onDelete}
    />
  );
});

export function WishesSearchList({ records }: { records: WishesRow[] }) {
  const styles = useStyles();
  // Runs on unmount alone. The controller is shared at module level and outlives this list, so it
  // must not keep hold of rows that are gone.
  useEffect(() => () => swipeableController.clear(), []);
  // With taps set to "handled", a press on a row reaches the row while the keyboard is open, where
  // the default would spend it on closing the keyboard.
  return (
    <KeyboardAwareScrollView
      testID="WISHES_SEARCH_LIST"
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="interactive"
    >
      {records.length === 0 ? <Stub customText={tr('wishes.yourWishIsntFound')} /> : null}
      {records.map((row) =>
        isGroupHeader(row) ? (
          <Text key={rowKey(row)} type="subtitle" role="heading" style={styles.heading}>
            {row.title}
          </Text>
        ) : (
          <WishItemSearch key={row} id={row} />
        ),
      )}
    </KeyboardAwareScrollView>
  );
}

export function WishesSearchContainer({ componentId }: { componentId?: string }) {
  const styles = useStyles();
  // Null means nothing has been typed yet and shows the prompt. Clearing the field stores an empty
  // string instead, which lists every wish, so the prompt does not return until the screen is
  // mounted anew.
  const [query, setQuery] = useState<string | null>(null);
  const records = useIndexedSearchedWishes(query);
  return (
    <View style={styles.screen}>
      <SafeAreaTop />
      <View style={styles.bar}>
        <View style={styles.field}>
          <SearchInput
            placeholder={tr('wishes.wishesSearch')}
            accessibilityLabel={tr('wishes.wishesSearch')}
            testID="WISHES_SEARCH_INPUT"
            withFocus={componentId}
            onChangeText={(text: string) => setQuery(text)}
            onClear={() => setQuery('')}
          />
        </View>
        <Touchable hitSlop={MEDIUM_HIT_SLOP} accessibilityLabel={tr('wishes.cancel')} onPress={() => void pop()}>
          <Text type="subtitle" style={styles.cancel}>
            {tr('wishes.cancel')}
          </Text>
        </Touchable>
      </View>
      {query === null ? <Stub customText={tr('wishes.findAnyWishWithin')} /> : <WishesSearchList records={records} />}
    </View>
  );
}
