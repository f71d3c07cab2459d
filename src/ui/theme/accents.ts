// The accent colours as text. The shared accents are backgrounds under white text; as text they read
// too faintly on the dark backgrounds (and on their own faint tints), so each theme has text tones of
// them that reach 4.5:1 on every background of that theme, and on a box tinted with the accent.

export type AccentTexts = {
  /** Links and text buttons. */
  cta: string;
  /** Text on a box tinted with the call-to-action colour. */
  ctaOnTint: string;
  fears: string;
  emotions: string;
};

export const accentTexts: Record<'light' | 'dark', AccentTexts> = {
  light: { cta: '#4361EE', ctaOnTint: '#2E48C0', fears: '#BA1E29', emotions: '#0F6E53' },
  dark: { cta: '#8EA1FF', ctaOnTint: '#A5B4FF', fears: '#FF8A8F', emotions: '#2ED3A2' },
};

/** The accent text tones of a theme. */
export function accentText(theme: { themeName: 'light' | 'dark' }): AccentTexts {
  return accentTexts[theme.themeName];
}
