// A swipeable row with the edit and delete actions, closed by the one-open controller.
import { forwardRef, useCallback, useMemo, useRef, type ForwardedRef } from 'react';
import { t } from '@/i18n';
import { Swipeable, DELETE_BACK_COLOR, EDIT_BACK_COLOR, type RightAction, type SwipeableProps } from './Swipeable';
import { useAutoClose, type SwipeableHandle } from './controller';

export type SwipeableWithBaseActionsProps = SwipeableProps & {
  onEdit?: (id: string) => void;
  onDelete?: (id: string) => void;
};

export function buildBaseActions(
  rightActions: RightAction[] | undefined,
  onEdit?: (id: string) => void,
  onDelete?: (id: string) => void,
): RightAction[] {
  const list = [...(rightActions ?? [])];
  if (onEdit)
    list.push({
      id: 'edit',
      iconName: 'edit',
      backColor: EDIT_BACK_COLOR,
      testID: 'SWIPEABLE_EDIT_BTN',
      action: onEdit,
      label: t('kit.edit', 'Изменить'),
    });
  if (onDelete)
    list.push({
      id: 'delete',
      iconName: 'delete',
      backColor: DELETE_BACK_COLOR,
      testID: 'SWIPEABLE_DELETE_BTN',
      action: onDelete,
      label: t('kit.delete3', 'Удалить'),
    });
  return list;
}

export const SwipeableWithBaseActions = forwardRef(function SwipeableWithBaseActions(
  { id, onEdit, onDelete, rightActions, ...rest }: SwipeableWithBaseActionsProps,
  ref: ForwardedRef<SwipeableHandle>,
) {
  // The controller needs a holder: the caller's ref object, else one of the row's own, which a
  // caller's ref callback is then given the handle beside.
  const own = useRef<SwipeableHandle | null>(null);
  const holder = ref && typeof ref === 'object' ? ref : own;
  const latestRef = useRef(ref);
  latestRef.current = ref;
  const setHandle = useCallback(
    (handle: SwipeableHandle | null) => {
      holder.current = handle;
      if (typeof latestRef.current === 'function') latestRef.current(handle);
    },
    [holder],
  );
  const { onSnap } = useAutoClose(id, holder);
  const actions = useMemo(() => buildBaseActions(rightActions, onEdit, onDelete), [rightActions, onEdit, onDelete]);
  return <Swipeable id={id} onSnap={onSnap} {...rest} rightActions={actions} ref={setHandle} />;
});
