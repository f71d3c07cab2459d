import '@/assets/fonts/fonts.css';
import { forwardRef, memo, useCallback, useMemo, useRef, type ForwardedRef, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  Text as RNText,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';
import { useTheme, type TextType } from '@/ui/theme';
import { useTextStyles, type ColorRole } from './useTextStyles';
import { NativeTextInput, type LooseComponent } from '../layout/native';

export type TextOwnProps = {
  type?: TextType;
  /** A colour role; anything else adds no colour. */
  color?: ColorRole | (string & {});
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};
// Other props go on to the platform text, whose web typings lack several of them (font scaling, …).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type TextProps = Omit<RNTextProps, 'style'> & TextOwnProps & Record<string, any>;

// Each text style becomes a class of the page's style sheet when a text first takes it, rather than every type and
// colour at once with the first text drawn.
const compiledStyles = new WeakSet<object>();

function pick(styles: Record<string, unknown>, name: string | undefined) {
  const entry = name !== undefined && Object.prototype.hasOwnProperty.call(styles, name) ? styles[name] : undefined;
  if (entry && typeof entry === 'object' && !compiledStyles.has(entry)) {
    StyleSheet.create({ entry: entry as never });
    compiledStyles.add(entry);
  }
  return entry;
}

function makeText(Base: LooseComponent, displayName: string) {
  const Component = forwardRef(function KitText(
    { type, color, style, ...rest }: TextProps,
    ref: ForwardedRef<unknown>,
  ) {
    const styles = useTextStyles();
    return (
      <Base
        ref={ref}
        allowFontScaling={false}
        {...rest}
        style={[pick(styles, type), pick(styles, color ?? 'primary'), style]}
      />
    );
  });
  Component.displayName = displayName;
  return Component;
}

export const Text = makeText(RNText, 'Text');
export const TextAnimated = makeText(Animated.Text, 'TextAnimated');
// There is no separate UI-thread animation library here: the animated text view serves both.
export const TextReanimated = makeText(Animated.Text, 'TextReanimated');

// Other props go on to the platform field, whose web typings lack several of them, as for Text above.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type TextInputProps = Omit<RNTextInputProps, 'style'> & TextOwnProps & Record<string, any>;

// An inline style object is new at every render of its owner: the look changed only when a member did.
function sameStyle(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const left = StyleSheet.flatten(a as StyleProp<TextStyle>) ?? {};
  const right = StyleSheet.flatten(b as StyleProp<TextStyle>) ?? {};
  const keys = Object.keys(left) as (keyof TextStyle)[];
  return keys.length === Object.keys(right).length && keys.every((key) => Object.is(left[key], right[key]));
}

// Renders again only when a property really changed (screens hand the typed text back on every keystroke).
const InnerInput = memo(
  forwardRef(function InnerInput(props: Record<string, unknown>, ref: ForwardedRef<unknown>) {
    return <NativeTextInput ref={ref} {...props} />;
  }),
);

// A field of a line or two that wraps (a name, a title): as tall as its lines, so it never scrolls. The glyphs
// reach a little past the line boxes, which would otherwise give the field a scroll bar with arrows.
const GROWING = StyleSheet.create({ field: { fieldSizing: 'content', overflow: 'hidden' } as TextStyle }).field;

export const TextInput = forwardRef(function KitTextInput(
  { type, color, style, defaultValue, grows = false, ...rest }: TextInputProps & { grows?: boolean },
  ref: ForwardedRef<unknown>,
) {
  const theme = useTheme();
  const styles = useTextStyles();
  const styleList = useMemo(
    () => [pick(styles, type), pick(styles, color ?? 'primary'), style, grows ? GROWING : null],
    [styles, type, color, style, grows],
  );

  // The default text is taken again only when it turns empty/non-empty or the look changes, so a
  // parent passing the current text back as `defaultValue` does not reset the field.
  // A browser input ignores a new default once typed in, so a re-read default remounts the field,
  // unless the field already shows that very text (a parent handing back what was just typed).
  const typed = useRef<string | undefined>(defaultValue);
  const held = useRef<{
    value: string | undefined;
    filled: boolean;
    style: unknown;
    color: unknown;
    generation: number;
  } | null>(null);
  const filled = !!defaultValue;
  // A field given its text through `value` is never remounted: the text goes to it as a property.
  const controlled = rest.value !== undefined;
  if (
    !held.current ||
    held.current.filled !== filled ||
    !sameStyle(held.current.style, style) ||
    held.current.color !== color
  ) {
    const stale = held.current !== null && !controlled && (defaultValue ?? '') !== (typed.current ?? '');
    const generation = held.current ? held.current.generation + (stale ? 1 : 0) : 0;
    if (stale) typed.current = defaultValue;
    held.current = { value: defaultValue, filled, style, color, generation };
  }
  const callerOnChangeText = rest.onChangeText;
  const onChangeText = useCallback(
    (text: string) => {
      typed.current = text;
      callerOnChangeText?.(text);
    },
    [callerOnChangeText],
  );

  return (
    <InnerInput
      key={held.current.generation}
      ref={ref}
      style={styleList}
      defaultValue={held.current.value}
      allowFontScaling={false}
      scrollEnabled={false}
      keyboardAppearance={theme.themeName}
      placeholderTextColor={theme.utils.fade(theme.palette.text.primary, 0.3)}
      {...rest}
      onChangeText={onChangeText}
    />
  );
});
TextInput.displayName = 'TextInput';
