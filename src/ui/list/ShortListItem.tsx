/*
 * An editable row for short lists, with an optional check box and a delete button shown while the
 * field has focus, plus the button that adds a row. The parent owns the list: edits, checks and
 * deletions go out through callbacks carrying the row's id, and the parent feeds the new value
 * back. Leaving a row whose value is empty asks for its deletion, so focus decides both what is
 * drawn and when a row goes.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { t } from '@/i18n';
import { SMALL_HIT_SLOP } from '@/ui/constants';
import { Icon } from '@/ui/icons';
import { AnimatedFadeIn } from '@/ui/primitives/AnimatedFadeIn';
import { CheckBox } from '@/ui/primitives/CheckBox';
import { Touchable } from '@/ui/primitives/Touchable';
import { makeUseStyles } from '@/ui/theme';
import { Text, TextInput } from '@/ui/typography';
import { PreventPressOnScrollThroughInputIOS } from './PreventPressOnScrollThroughInputIOS';

const useStyles = makeUseStyles(({ palette, dimensions, utils }) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingVertical: dimensions.padding.primary },
  smallPadding: { paddingVertical: 14 },
  border: { borderBottomWidth: 1, borderBottomColor: utils.fade(palette.text.primary, 0.1) },
  check: { marginRight: 10 },
  field: { flex: 1 },
  input: { marginTop: -3, padding: 0 },
  close: { marginLeft: 10, color: palette.text.primary },
  placeholder: { marginLeft: 10, width: 20, height: 20 },
  addRow: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingVertical: dimensions.padding.primary },
  plus: { marginRight: 10, color: palette.text.light },
}));

export type ShortListItemProps = {
  id: string;
  value?: string;
  /**
   * Three cases: true or false draws the check box, while null or undefined draws none. A press
   * reports the opposite value, so false calls onCheck(id, true).
   */
  isChecked?: boolean | null;
  shouldFocusOnMount?: boolean;
  isSmallPadding?: boolean;
  withBorder?: boolean;
  onEdit?: (id: string, text: string) => void;
  onCheck?: (id: string, checked: boolean) => void;
  onDelete?: (id: string) => void;
  onSubmitEditing?: () => void;
  showDone?: boolean;
  placeholder?: string;
  /** The field's name for a screen reader; the placeholder when not given. */
  accessibilityLabel?: string;
};

function ShortListItemBase({
  id,
  value,
  isChecked,
  shouldFocusOnMount,
  isSmallPadding = false,
  withBorder = true,
  onEdit,
  onCheck,
  onDelete,
  onSubmitEditing,
  showDone = false,
  placeholder,
  accessibilityLabel,
}: ShortListItemProps) {
  const styles = useStyles();
  const input = useRef<{ focus: () => void; blur: () => void } | null>(null);
  // Switches between the delete icon and an empty placeholder. Both take 30 points (margin 10,
  // width 20), so the field keeps its width and its text does not rewrap when focus changes.
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    if (!shouldFocusOnMount) return;
    // Waits one timer turn, so the focus comes after the mount has finished; the cleanup cancels
    // it if the row goes first.
    const timer = setTimeout(() => input.current?.focus(), 0);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a focus at mount only; a later change of the flag must not steal the focus
  }, []);

  // Reads the value prop, not the field's own text, because the field is uncontrolled
  // (defaultValue). The parent must therefore store what onEdit reports: typing "a" and erasing it
  // deletes the row only once value has come back as ''. An undefined value never deletes. The
  // delete branch leaves focused alone, counting on the parent to remove the row.
  const handleBlur = useCallback(() => {
    if (value === '' && onDelete) onDelete(id);
    else setFocused(false);
  }, [value, onDelete, id]);

  // Compared with both booleans because a plain truth test would hide the box of an unchecked row.
  const hasCheck = isChecked === true || isChecked === false;
  return (
    <AnimatedFadeIn animationType="inUp" duration={500}>
      <View style={[styles.row, isSmallPadding && styles.smallPadding, withBorder && styles.border]}>
        {hasCheck ? (
          <View style={styles.check}>
            <CheckBox
              isSmall
              value={isChecked}
              onPress={onCheck ? () => onCheck(id, !isChecked) : undefined}
              accessibilityLabel={onCheck ? value || accessibilityLabel || placeholder : undefined}
            />
          </View>
        ) : null}
        <PreventPressOnScrollThroughInputIOS style={styles.field}>
          <TextInput
            ref={input}
            multiline
            type="body"
            color={isChecked === true ? 'light' : 'lightPrimary'}
            style={styles.input}
            defaultValue={value}
            placeholder={placeholder}
            accessibilityLabel={accessibilityLabel ?? placeholder}
            returnKeyType={showDone ? 'done' : 'next'}
            blurOnSubmit
            submitBehavior="blurAndSubmit"
            onSubmitEditing={() => {
              // The field is told to let go before the parent hears of the submit, so a parent
              // that answers by focusing another row does so after this request.
              input.current?.blur();
              onSubmitEditing?.();
            }}
            onChangeText={onEdit ? (text: string) => onEdit(id, text) : undefined}
            onFocus={() => setFocused(true)}
            onBlur={handleBlur}
          />
        </PreventPressOnScrollThroughInputIOS>
        {focused ? (
          <Touchable
            hitSlop={SMALL_HIT_SLOP}
            accessibilityLabel={t('kit.delete', 'Удалить')}
            // Keep the field focused until the press lands (a mouse press would blur it first).
            onMouseDown={(event: { preventDefault?: () => void }) => event?.preventDefault?.()}
            onPress={onDelete ? () => onDelete(id) : undefined}
          >
            <Icon name="close" size={20} style={styles.close} />
          </Touchable>
        ) : (
          <View style={styles.placeholder} />
        )}
      </View>
    </AnimatedFadeIn>
  );
}

/**
 * Skips a render while the props are shallowly equal, which works only if the parent passes stable
 * callbacks. As each callback that concerns a row receives its id, one function can serve the
 * whole list.
 */
export const ShortListItem = memo(ShortListItemBase);

/**
 * Cancelling the default of a mouse press stops the browser from moving the focus, yet the click
 * still arrives, so onPress runs.
 */
const keepFocus = (event: { preventDefault?: () => void }) => event?.preventDefault?.();

export function ShortListAddButton({ text, onPress }: { text: string; onPress?: () => void }) {
  const styles = useStyles();
  return (
    // The focused row keeps the focus until the press lands: an emptied row goes when it loses it,
    // which would pull this row up under the finger and lose the release.
    <Touchable style={styles.addRow} onPress={onPress} accessibilityLabel={text} onMouseDown={keepFocus}>
      <Icon name="plus" size={20} style={styles.plus} />
      <Text type="body" color="light">
        {text}
      </Text>
    </Touchable>
  );
}
