// Rows shared by the fear editor, the fear view and the intro: the worry card and the benefit or cost row.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import {
  CollapsibleItem,
  ShortListItem,
  SwipeableWithBaseActions,
  Text,
  makeUseStyles,
  type SwipeableHandle,
} from '@/ui';
import { showConsequencesModal } from '@/app/screens';
import { useDispatch, useSelector } from '@/app/store';
import { askDeleteRecord } from '../store/record-sagas';
import { tr } from '../texts';
import { removeElaboration, updateElaboration } from '../store/actions';
import { getElaborationDefine, getElaborationPrevent, getElaborationRepair } from '../store/selectors';
import { getIsConsequenceSwipeableAnnounced, setIsConsequenceSwipeableAnnounced } from '../store/settings';

export const useStyles = makeUseStyles(({ palette, dimensions, utils }) => ({
  block: { marginTop: dimensions.padding.primary / 2 },
  body: { backgroundColor: palette.background.primary, borderRadius: 8, padding: 12 },
  label: { color: palette.text.primary },
  text: { color: palette.text.lightPrimary, marginTop: 4 },
  separator: { height: 1, backgroundColor: utils.fade(palette.text.primary, 0.1), marginVertical: 10 },
}));

/** The worry card drawn from plain texts: collapsed, it shows the worry; open, prevention and repair. */
export function ConsequenceItem({
  define,
  prevent,
  repair,
}: {
  define?: string;
  prevent?: string | null;
  repair?: string | null;
}) {
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <CollapsibleItem title={define ?? ''}>
        <View style={styles.body}>
          <Text type="small-subtitle" style={styles.label}>{`${tr('fears.howToPrevent')}:`}</Text>
          <Text type="small-body" style={styles.text}>
            {prevent ?? ''}
          </Text>
          {repair ? <View style={styles.separator} /> : null}
          <Text type="small-subtitle" style={styles.label}>{`${tr('fears.howToCorrect')}:`}</Text>
          <Text type="small-body" style={styles.text}>
            {repair ?? ''}
          </Text>
        </View>
      </CollapsibleItem>
    </View>
  );
}

// One hint per app run at most: the first worry row to mount shows its swipe actions by itself, once for good.
let lastHint: number | undefined;
const HINT_WAIT_MS = 1000;
// The row closes again after the hint: left open it hides its worry, and the next tap would only close it.
const HINT_OPEN_MS = 800;
function announceSwipe(handle: SwipeableHandle | null): void {
  const time = performance.now();
  const fresh = lastHint === undefined || time - lastHint >= HINT_WAIT_MS;
  lastHint = time;
  if (!fresh || !handle || getIsConsequenceSwipeableAnnounced()) return;
  handle.openRightActions();
  setTimeout(() => handle.cancelInteraction(), HINT_OPEN_MS);
  setIsConsequenceSwipeableAnnounced(true);
}

export const ConsequenceItemContainer = memo(function ConsequenceItemContainer({
  fearId,
  id,
}: {
  fearId: string;
  id: string;
}) {
  const dispatch = useDispatch();
  const define = useSelector(getElaborationDefine, [id]);
  const prevent = useSelector(getElaborationPrevent, [id]);
  const repair = useSelector(getElaborationRepair, [id]);
  const swipeable = useRef<SwipeableHandle>(null);
  const hadTextAtMount = useRef(Boolean(define));
  useEffect(() => {
    if (!hadTextAtMount.current) return undefined;
    const timer = setTimeout(() => announceSwipe(swipeable.current), 0);
    return () => clearTimeout(timer);
  }, []);
  const open = useCallback(() => void showConsequencesModal({ fearId, consequenceId: id }), [fearId, id]);
  const remove = useCallback(() => {
    void askDeleteRecord().then((answer) => {
      if (answer === 'ok') dispatch(removeElaboration(id));
    });
  }, [dispatch, id]);
  if (!define) return null;
  return (
    <SwipeableWithBaseActions ref={swipeable} id={id} onEdit={open} onDelete={remove}>
      <Pressable onLongPress={open} delayLongPress={400} accessibilityLabel={define} testID="FEAR_CONSEQUENCE_ITEM">
        <ConsequenceItem define={define} prevent={prevent} repair={repair} />
      </Pressable>
    </SwipeableWithBaseActions>
  );
});

type ElaborationItemProps = {
  id: string;
  shouldFocusOnMount?: boolean;
  withBorder?: boolean;
  isSmallPadding?: boolean;
  onSubmitEditing?: () => void;
  placeholder?: string;
  /** The field's name: the list it belongs to. */
  label?: string;
};

/** A benefit or cost row: every keystroke is stored; an emptied row goes when it loses the focus. */
export const ElaborationItem = memo(function ElaborationItem({
  id,
  shouldFocusOnMount,
  withBorder,
  isSmallPadding,
  onSubmitEditing,
  placeholder,
  label,
}: ElaborationItemProps) {
  const dispatch = useDispatch();
  const stored = useSelector(getElaborationDefine, [id]);
  // What was typed last: the store's echo may not have arrived when the row loses the focus.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const onEdit = useCallback(
    (itemId: string, text: string) => {
      setTyped(text);
      dispatch(updateElaboration({ id: itemId, define: text }));
    },
    [dispatch],
  );
  const onDelete = useCallback((itemId: string) => dispatch(removeElaboration(itemId)), [dispatch]);
  return (
    <ShortListItem
      id={id}
      value={typed ?? stored ?? ''}
      shouldFocusOnMount={shouldFocusOnMount}
      withBorder={withBorder}
      isSmallPadding={isSmallPadding}
      onEdit={onEdit}
      onDelete={onDelete}
      onSubmitEditing={onSubmitEditing}
      showDone={!onSubmitEditing}
      placeholder={placeholder}
      accessibilityLabel={label}
    />
  );
});
