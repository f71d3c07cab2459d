/*
 * Draws a named icon as one character of the icon font. The name is looked up in the glyph table,
 * and the character is rendered as text with the theme's colour unless the caller gives another.
 * The stylesheet import brings in the font faces.
 */
import '@/assets/fonts/fonts.css';
import { Text as RNText, type StyleProp, type TextStyle } from 'react-native';
import { loadFont } from '@/platform/document';
import { makeUseStyles, useTheme } from '@/ui/theme';
import { glyphFor, ICON_FONT_FAMILY } from './glyphs';
import type { LooseComponent } from '../layout/native';

/**
 * A plain string, so the compiler accepts an unknown name; the check in Icon catches it at run
 * time.
 */
export type IconName = string;
export type IconProps = {
  name: IconName;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

// The platform text takes font-scaling props the web typings leave out.
const Text = RNText as LooseComponent;

const useStyles = makeUseStyles(() => ({
  icon: { textShadowColor: 'transparent' },
}));

/** Fetches the icon font before an icon is drawn, where the first icons drawn should not wait for it. */
export const loadIconFont = (): void => loadFont(ICON_FONT_FAMILY);

export function Icon({ name, color, size, style, testID, accessibilityLabel }: IconProps) {
  const theme = useTheme();
  const styles = useStyles();
  const glyph = glyphFor(name);
  // In development an unknown name throws; in other builds the icon renders as empty text, so the
  // screen around it survives.
  if (glyph === undefined && __DEV__) {
    throw new Error(`Icon: no glyph named "${name}" in the icon font`);
  }
  // Without a label the icon is decoration and is hidden from screen readers.
  return (
    <Text
      allowFontScaling={false}
      selectable={false}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      aria-hidden={accessibilityLabel ? undefined : true}
      style={[
        {
          fontFamily: ICON_FONT_FAMILY,
          fontSize: size ?? 24,
          lineHeight: size ?? 24,
          color: color || theme.palette.text.primary,
          fontStyle: 'normal',
          fontWeight: 'normal',
        },
        styles.icon,
        style,
      ]}
    >
      {glyph ?? ''}
    </Text>
  );
}
