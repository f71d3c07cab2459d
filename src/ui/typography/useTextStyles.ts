import { accentText, makeUseStyles, textStyles, type Theme } from '@/ui/theme';

export const COLOR_ROLES = [
  'primary',
  'secondary',
  'contrast',
  'light',
  'lightPrimary',
  'cta',
  'reject',
  'error',
  'warning',
] as const;
export type ColorRole = (typeof COLOR_ROLES)[number];

function colorRoles(theme: Theme): Record<ColorRole, { color: string }> {
  const { palette } = theme;
  return {
    primary: { color: palette.text.primary },
    secondary: { color: palette.text.secondary },
    contrast: { color: palette.text.contrast },
    light: { color: palette.text.light },
    lightPrimary: { color: palette.text.lightPrimary },
    cta: { color: accentText(theme).cta },
    reject: { color: palette.reject.primary },
    error: { color: palette.error.primary },
    warning: { color: palette.warning.primary },
  };
}

// Every text of a long list's rows takes these: the kit's text compiles each into a class as it is first taken.
export const useTextStyles = makeUseStyles((theme) => ({ ...textStyles, ...colorRoles(theme) }));
export type TextStyles = ReturnType<typeof useTextStyles>;
