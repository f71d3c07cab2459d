/*
 * Renders single filter rows in the theme and checks how their buttons divide the work: no button
 * sits inside another, a press on reset reaches only onReset, and an empty value leaves no reset
 * at all. The first case runs twice, with numbers for the mood filter and with strings for the tag
 * filter.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderInTheme } from '@/ui/theme/testing';
import { Filter } from '../store/filter-config';
import { FilterTypeItem } from './EmotionsFilter';

vi.mock('lottie-react', () => ({ LottieLight: () => null, default: () => null }));
vi.mock('@/app/screens', () => ({ showEmotionsFilterSelectScreen: vi.fn() }));

describe('a filter type row', () => {
  it.each([
    [Filter.Rate, [-2, 1]],
    [Filter.Tag, ['joy', 'anxiety', 'calm']],
  ] as const)(
    'with %s selected: the row and its reset are separate buttons, neither inside the other',
    (type, value) => {
      const onPress = vi.fn();
      const onReset = vi.fn();
      const view = renderInTheme(
        <FilterTypeItem type={type} text="Label" value={value} onPress={onPress} onReset={onReset} />,
      );
      expect(
        view.container.querySelectorAll(
          'button button, [role="button"] [role="button"], button [role="button"], [role="button"] button',
        ),
      ).toHaveLength(0);

      fireEvent.click(screen.getByRole('button', { name: 'Reset Label' }));
      expect(onReset).toHaveBeenCalledWith(type);
      expect(onPress).not.toHaveBeenCalled();
      // A string name has to match in full, so 'Label' does not also find 'Reset Label'.
      fireEvent.click(screen.getByRole('button', { name: 'Label' }));
      expect(onPress).toHaveBeenCalledWith(type);
      expect(onReset).toHaveBeenCalledTimes(1);
    },
  );

  it('with nothing selected offers no reset', () => {
    renderInTheme(<FilterTypeItem type={Filter.Rate} text="Label" value={[]} onPress={vi.fn()} onReset={vi.fn()} />);
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['Label']);
  });
});
