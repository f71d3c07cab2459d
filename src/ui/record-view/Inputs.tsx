// The body input of record views, a large input with an error line, and the search field.
import { forwardRef, useCallback, useEffect, useRef, useState, type ForwardedRef } from 'react';
import { View } from 'react-native';
import { useNavigationComponentDidAppear } from '@/app/navigation';
import { t } from '@/i18n';
import { makeUseStyles } from '@/ui/theme';
import { Text, TextInput, type TextInputProps } from '@/ui/typography';
import { Icon } from '@/ui/icons';
import { SMALL_HIT_SLOP } from '@/ui/constants';
import { AnimatedFadeIn } from '@/ui/primitives/AnimatedFadeIn';
import { PreventPressOnScrollThroughInputIOS } from '@/ui/list/PreventPressOnScrollThroughInputIOS';
import { NO_FOCUS_RING, Touchable } from '@/ui/gestures';
import { withFullStop } from './errorText';
import { useGrowingRows } from './rows';

/**
 * The input methods used here; an object ref passed to `TextArea` gives its owner the same ones.
 */
type Field = { focus(): void; blur(): void; clear(): void; isFocused(): boolean };

/**
 * The placeholder entries and `iconColor` are bare colours, not style objects, so they go to
 * colour props and never into a `style`.
 */
const useStyles = makeUseStyles(({ palette, utils, themeName, dimensions }) => ({
  area: { flex: 1 },
  areaInput: {
    color: themeName === 'dark' ? palette.text.primary : utils.fade(palette.text.primary, 0.8),
    paddingTop: 0,
    ...NO_FOCUS_RING,
  },
  areaPlaceholder: utils.fade(palette.text.primary, 0.3),
  errorInput: {
    marginTop: dimensions.padding.primary,
    color: utils.fade(palette.text.primary, 0.4),
    paddingBottom: 16,
    maxHeight: 350,
    ...NO_FOCUS_RING,
  },
  errorPlaceholder: palette.text.light,
  errorLine: { textAlign: 'center' as const, marginTop: 2 * dimensions.padding.primary },
  search: { width: '100%' as const },
  searchInput: {
    height: 36,
    borderRadius: 10,
    backgroundColor: palette.background.lightSecondary,
    paddingLeft: 35,
    ...NO_FOCUS_RING,
  },
  searchPlaceholder: utils.fade(palette.text.primary, 0.4),
  searchIcon: { position: 'absolute' as const, top: 10, left: 10 },
  clearIcon: { position: 'absolute' as const, top: 10, right: 10 },
  iconColor: utils.fade(palette.text.primary, 0.5),
}));

/**
 * A multiline field inside a touchable that fills the free space, so a press beside the text also
 * focuses or leaves the field. Caller props are spread after the defaults and the growing-rows
 * props, so they win; a caller's `style` replaces the default one and is not merged with it.
 */
export const TextArea = forwardRef(function TextArea(props: TextInputProps, ref: ForwardedRef<Field>) {
  const styles = useStyles();
  const rows = useGrowingRows();
  const own = useRef<Field>(null);
  // An object ref from the caller is used directly, so the caller and the press handlers work on
  // the same input; with no ref, the private one serves.
  const target = ref && typeof ref === 'object' ? ref : own;
  // Read at the press's start: in a browser the press itself moves the focus away from the field.
  const focusedAtPress = useRef(false);
  // Must run before `toggle`, which relies on this note. A field that is not mounted counts as
  // unfocused.
  const notePress = () => {
    focusedAtPress.current = !!target.current?.isFocused();
  };
  // Decides by the noted focus, not the present one. Asking `isFocused()` here could answer false
  // for a field the press itself had just blurred, and the press meant to leave the field would
  // focus it again.
  const toggle = () => {
    const input = target.current;
    if (!input || !focusedAtPress.current) input?.focus();
    else input.blur();
  };
  return (
    <Touchable
      onPointerDown={notePress}
      onTouchStart={notePress}
      onPress={toggle}
      activeOpacity={1}
      style={styles.area}
      role="none"
      testID="TEXT_AREA"
    >
      <PreventPressOnScrollThroughInputIOS>
        <TextInput
          type="body"
          style={styles.areaInput}
          placeholderTextColor={styles.areaPlaceholder}
          multiline
          blurOnSubmit
          submitBehavior="blurAndSubmit"
          scrollEnabled={false}
          {...rows}
          {...props}
          ref={target}
        />
      </PreventPressOnScrollThroughInputIOS>
    </Touchable>
  );
});

export type TextInputErrorProps = {
  text?: string;
  setText: (text: string) => void;
  error?: string;
  setError?: (error: string) => void;
  placeholder?: string;
  onSubmit?: () => void;
};

/**
 * The text belongs to the owner, while the opening error is copied into local state. That copy is
 * read from `error` only at mount; later values of the prop do not change it.
 */
export function TextInputError({
  text,
  setText,
  error,
  setError = noop,
  placeholder = '',
  onSubmit,
}: TextInputErrorProps) {
  const styles = useStyles();
  // The error the field was opened with stays until the user types.
  const [ownError, setOwnError] = useState(error ?? '');
  // Typing clears both the local copy and, through `setError`, the owner's error. If the owner
  // leaves its `error` set, the message stays on screen, because the prop is still read below.
  const onChangeText = (value: string) => {
    setText(value);
    setOwnError('');
    setError('');
  };
  // The local copy wins: opened with 'A' and later given 'B', the field shows 'A' until the user
  // types. From then on the copy is empty and the prop alone decides.
  const shown = ownError || error || '';
  // The error line is mounted when a message appears, and that is when it fades in, sliding down
  // by 10. Changing the message while it is shown swaps the text without replaying the animation.
  return (
    <>
      <TextInput
        type="h2-regular"
        style={styles.errorInput}
        placeholderTextColor={styles.errorPlaceholder}
        placeholder={placeholder}
        value={text}
        onChangeText={onChangeText}
        multiline
        blurOnSubmit
        submitBehavior="blurAndSubmit"
        onSubmitEditing={onSubmit}
        aria-label={placeholder || undefined}
      />
      {shown ? (
        <AnimatedFadeIn animationType="inDown" duration={500} amplitude={10}>
          <Text type="body" color="error" style={styles.errorLine} role="alert">
            {withFullStop(shown)}
          </Text>
        </AnimatedFadeIn>
      ) : null}
    </>
  );
}

/**
 * `withFocus` does two jobs: its presence turns automatic focus on, and its value is what the
 * appearance hook is given.
 */
export type SearchInputProps = TextInputProps & { onClear: () => void; withFocus?: string };

/**
 * `onClear` and `withFocus` are taken out so they do not reach the input. The remaining props come
 * after the defaults, so a caller can replace the style or the label.
 */
export function SearchInput({ onClear, withFocus, ...props }: SearchInputProps) {
  const styles = useStyles();
  const field = useRef<Field>(null);
  // Focused each time its screen is shown; a screen loaded on its first opening mounts after that
  // first appearance, so the mount focuses too.
  const focus = useCallback(() => {
    if (withFocus) field.current?.focus();
  }, [withFocus]);
  // `focus` changes only with `withFocus`, so this runs at mount and on such a change. Ordinary
  // redraws, such as those while typing, do not pull the focus back.
  useEffect(focus, [focus]);
  // Called without a condition, as hooks must be; when `withFocus` is absent, `focus` does
  // nothing.
  useNavigationComponentDidAppear(focus, withFocus);
  return (
    <View style={styles.search}>
      <TextInput
        ref={field}
        type="body"
        style={styles.searchInput}
        placeholderTextColor={styles.searchPlaceholder}
        aria-label={t('kit.search', 'Поиск')}
        {...props}
      />
      <View style={styles.searchIcon} pointerEvents="none">
        <Icon name="search" size={18} color={styles.iconColor} />
      </View>
      <Touchable
        hitSlop={SMALL_HIT_SLOP}
        style={styles.clearIcon}
        accessibilityLabel={t('kit.clear2', 'Очистить')}
        onPress={() => {
          // Empties the field itself, then tells the owner, which must also reset any `value` it
          // passes in or the old text would come back.
          field.current?.clear();
          onClear();
        }}
      >
        <Icon name="close" size={18} color={styles.iconColor} />
      </Touchable>
    </View>
  );
}

/**
 * Stands in for a missing `setError`, so typing can call it without a check. As a function
 * declaration it is hoisted and can be used above.
 */
function noop() {}
