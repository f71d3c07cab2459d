import { fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lightTheme } from '@/ui/theme';
import { colorOf, hex, renderInTheme } from '@/ui/theme/testing';
import { Text } from '@/ui/typography';
import { Button } from './Button';
import { IconButton } from './IconButton';
import { RadioButton } from './RadioButton';
import { SettingsItem } from './SettingsItem';

const pill = (el: HTMLElement) => el.firstElementChild as HTMLElement;

describe('Button', () => {
  it('shows the translated default label; drawn content names the button by itself', () => {
    const view = renderInTheme(
      <>
        <Button onPress={() => {}} />
        <Button onPress={() => {}}>
          <Text>Start over</Text>
        </Button>
      </>,
    );
    expect(view.getByRole('button', { name: 'OK' })).toBeTruthy();
    expect(view.getByRole('button', { name: 'Start over' })).toBeTruthy();
  });

  it.each([
    ['disabled with a handler', { disabled: true, onPress: vi.fn() }, '0.3'],
    ['disabled without a handler', { disabled: true }, '1'],
    ['busy', { isBusy: true, onPress: vi.fn() }, '1'],
  ])('%s ignores presses, with opacity %s', (_name, props, opacity) => {
    const view = renderInTheme(<Button text="Save" testID="b" {...props} />);
    const touchable = view.getByTestId('b');
    fireEvent.click(touchable);
    if ('onPress' in props) expect(props.onPress).not.toHaveBeenCalled();
    expect(getComputedStyle(pill(touchable)).opacity || '1').toBe(opacity);
  });

  it('busy shows only the spinner', () => {
    const view = renderInTheme(<Button text="Save" testID="b" isBusy icon="check" />);
    expect(view.queryByText('Save')).toBeNull();
    expect(view.getByRole('progressbar')).toBeTruthy();
  });

  it('the passive look wins over a caller background; empty passive text is faded', () => {
    const view = renderInTheme(
      <>
        <Button text="Passive" testID="p" isPassive style={{ backgroundColor: '#ff0000' }} />
        <Button text="Link" empty isPassive />
      </>,
    );
    expect(colorOf(pill(view.getByTestId('p')), 'backgroundColor')).toBe(hex(lightTheme.palette.background.secondary));
    expect(colorOf(view.getByText('Link'))).toBe(hex(lightTheme.palette.text.light));
  });

  it('presses through', () => {
    const onPress = vi.fn();
    renderInTheme(<Button text="Go" onPress={onPress} />)
      .getByRole('button', { name: 'Go' })
      .click();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('IconButton', () => {
  it.each([
    ['plus', '18px'],
    ['edit', '20px'],
  ])('draws %s at %s', (name, size) => {
    const view = renderInTheme(<IconButton name={name} onPress={() => {}} />);
    const glyph = view.getByRole('button').querySelector('[aria-hidden="true"]') as HTMLElement;
    expect(glyph.style.fontSize).toBe(size);
  });
});

describe('RadioButton and SettingsItem', () => {
  it('a selected, disabled radio shows a neutral ring and dot', () => {
    const view = renderInTheme(<RadioButton selected disabled onSelect={() => {}} />);
    expect(colorOf(view.getByTestId('radio-ring'), 'borderColor' as never)).toBe(
      hex(lightTheme.palette.text.secondary),
    );
    expect(colorOf(view.getByTestId('radio-dot'), 'backgroundColor')).toBe(hex(lightTheme.palette.text.secondary));
  });

  it('a radio row selects from its control and its title; a disabled row ignores both', () => {
    const onSelectRadio = vi.fn();
    const view = renderInTheme(
      <>
        <SettingsItem title="Dark" value={false} onSelectRadio={onSelectRadio} />
        <SettingsItem title="Light" value={false} onSelectRadio={onSelectRadio} disabled />
      </>,
    );
    fireEvent.click(view.getByRole('radio', { name: 'Dark' }));
    fireEvent.click(view.getByText('Dark'));
    fireEvent.click(view.getByRole('radio', { name: 'Light' }));
    fireEvent.click(view.getByText('Light'));
    expect(onSelectRadio.mock.calls).toEqual([[true], [true]]);
  });

  it('a switch row reports the new value; a disabled one does not', () => {
    const onToggleSwitch = vi.fn();
    const view = renderInTheme(
      <>
        <SettingsItem title="Reminders" value={false} onToggleSwitch={onToggleSwitch} />
        <SettingsItem title="Passcode" value onToggleSwitch={onToggleSwitch} disabled />
      </>,
    );
    fireEvent.click(view.getByLabelText('Reminders'));
    fireEvent.click(view.getByLabelText('Passcode'));
    expect(onToggleSwitch.mock.calls).toEqual([[true]]);
  });
});
