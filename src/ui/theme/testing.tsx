// Helpers for the kit's component tests (never imported by app code).
import { cleanup, render } from '@testing-library/react';
import { colord } from 'colord';
import type { ReactNode } from 'react';
import { afterEach } from 'vitest';
import { ThemeProvider } from './core';
import { lightTheme, type Theme } from './themes';

afterEach(() => cleanup());

export function renderInTheme(node: ReactNode, theme: Theme = lightTheme) {
  return render(<ThemeProvider value={theme}>{node}</ThemeProvider>);
}

/** An element's drawn colour as lower-case #rrggbb or #rrggbbaa, comparable with `hex(expected)`. */
export function colorOf(element: Element, property: 'color' | 'backgroundColor' = 'color'): string {
  return hex(getComputedStyle(element)[property]);
}

export function hex(color: string): string {
  return colord(color).toHex().toLowerCase();
}
