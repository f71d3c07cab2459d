/*
 * Renders small probe components and checks that the storage hooks redraw them when the stored
 * data changes. Writes go through the storage functions inside `act`, so React has applied the
 * update before the text is read. The store is reset before each test, because the tests expect to
 * start without a stored value.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { kvStoreControl } from '@/platform/kv-store';
import {
  createStorage,
  removeItem,
  setString,
  storageObserver,
  useMMKVString,
  useObserver,
  useProfile,
  setUserName,
} from '@/services/storage';

beforeEach(() => kvStoreControl.reset());

describe('screen hooks', () => {
  it('useMMKVString renders again on every write and delete of its key only', () => {
    let renders = 0;
    function Probe() {
      renders += 1;
      const [value] = useMMKVString('custom_locale');
      return <span data-testid="value">{value ?? 'none'}</span>;
    }
    render(<Probe />);
    act(() => setString('custom_locale', 'de'));
    expect(screen.getByTestId('value').textContent).toBe('de');
    const before = renders;
    // The store's listener hears of changes to other keys as well; the hook has to filter them
    // out, so the render count must not move.
    act(() => setString('other', 'x'));
    expect(renders).toBe(before);
    act(() => removeItem('custom_locale'));
    expect(screen.getByTestId('value').textContent).toBe('none');
  });

  it('useObserver follows the observed setting and stops at unmount', () => {
    const observed = storageObserver(createStorage<number>({ key: 'n', defaultValue: 0 }));
    let subscribed = 0;
    // Wraps `onChange` to count live subscriptions. It is built outside the component because
    // `useObserver` subscribes again whenever it gets another setting object.
    const setting = {
      ...observed,
      onChange(listener: (value: number) => void) {
        subscribed += 1;
        const stop = observed.onChange(listener);
        return () => {
          subscribed -= 1;
          stop();
        };
      },
    };
    function Probe() {
      return <span data-testid="n">{useObserver(setting)}</span>;
    }
    const view = render(<Probe />);
    act(() => setting.setValue(4));
    expect(screen.getByTestId('n').textContent).toBe('4');
    act(() => setting.clearValue());
    // A clear hands listeners the default, here 0, not an empty value.
    expect(screen.getByTestId('n').textContent).toBe('0');
    // Still one after two changes: a redraw does not subscribe again.
    expect(subscribed).toBe(1);
    view.unmount();
    expect(subscribed).toBe(0);
  });

  it('useProfile shows the name once given', () => {
    function Probe() {
      const { name } = useProfile();
      return <span data-testid="name">{name ?? ''}</span>;
    }
    render(<Probe />);
    expect(screen.getByTestId('name').textContent).toBe('');
    // The hook subscribed on mount, so this write redraws the probe with the trimmed name.
    act(() => setUserName(' Mia '));
    expect(screen.getByTestId('name').textContent).toBe('Mia');
  });
});
