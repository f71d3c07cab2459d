/*
 * Follows a draft from typing to storage and back. The first group drives the draft writer
 * directly on fake timers to pin down when it writes; the second renders the whole panel and
 * checks restoring, submitting and closing. Both use the same in-memory storage, which outlives
 * the panel, so a second render can pick up what the first one left.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InputArea } from './InputArea';
import { PersistTextInput } from './PersistTextInput';
import { createDraftWriter, type DraftStorage } from './persist';

/**
 * The writes list records setValue calls only, so a cleared draft shows up in read() as undefined
 * and not as another write.
 */
function memoryStorage(initial?: string) {
  let value = initial;
  const writes: string[] = [];
  const storage: DraftStorage = {
    getValue: () => value,
    setValue: (text) => {
      value = text;
      writes.push(text);
    },
    clearValue: () => {
      value = undefined;
    },
  };
  return { storage, writes, read: () => value };
}

describe('draft writer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A delay of 0 behaves like none given: both rows expect the 300 ms wait.
  it.each([[undefined], [0]])('writes only the last text, 300 ms after the last change (delay %s)', (delay) => {
    const { storage, writes } = memoryStorage();
    const writer = createDraftWriter(storage, delay);
    writer.schedule('a');
    vi.advanceTimersByTime(200);
    writer.schedule('ab');
    // 'ab' is scheduled at 200 ms and restarts the wait, so nothing is written at 499 ms and the
    // single write comes at 500 ms. 'a' never reaches the storage.
    vi.advanceTimersByTime(299);
    expect(writes).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(writes).toEqual(['ab']);
  });

  it('dropping the draft cancels a pending write', () => {
    const { storage, writes, read } = memoryStorage('old');
    const writer = createDraftWriter(storage);
    writer.schedule('new');
    writer.clear();
    // Well past the delay: had the write survived clear(), 'new' would have come back into the
    // storage.
    vi.advanceTimersByTime(1000);
    expect(writes).toEqual([]);
    expect(read()).toBeUndefined();
  });
});

describe('input panel', () => {
  afterEach(cleanup);

  it('restores the draft, submits it with the done button and drops it', async () => {
    const { storage, read } = memoryStorage('abc');
    const onSubmit = vi.fn();
    const ref = createRef<PersistTextInput>();
    render(<InputArea ref={ref} storage={storage} onSubmit={onSubmit} testID="field" submitTestID="done" />);
    // Lets the pending promises settle, since the draft is not expected in the field straight
    // after the render.
    await act(async () => undefined);
    expect(screen.getByTestId<HTMLTextAreaElement>('field').value).toBe('abc');
    fireEvent.click(screen.getByTestId('done'));
    expect(onSubmit).toHaveBeenCalledWith('abc');
    expect(screen.getByTestId<HTMLTextAreaElement>('field').value).toBe('');
    expect(read()).toBeUndefined();
    // The done button exists only while there is text, so its absence shows that the panel's own
    // state was emptied along with the field.
    expect(screen.queryByTestId('done')).toBeNull();
  });

  it('a write pending when the panel closes still lands; an emptied draft is not restored', async () => {
    vi.useFakeTimers();
    const { storage, read } = memoryStorage();
    const view = render(<InputArea ref={createRef()} storage={storage} onSubmit={() => undefined} testID="field" />);
    fireEvent.change(screen.getByTestId('field'), { target: { value: 'late' } });
    // The panel goes away before the 300 ms are over; unmounting must leave the pending write
    // running, or the last words typed would be lost.
    view.unmount();
    vi.advanceTimersByTime(300);
    expect(read()).toBe('late');

    const again = render(<InputArea ref={createRef()} storage={storage} onSubmit={() => undefined} testID="field" />);
    await act(async () => undefined);
    expect(screen.getByTestId<HTMLTextAreaElement>('field').value).toBe('late');
    fireEvent.change(screen.getByTestId('field'), { target: { value: '' } });
    vi.advanceTimersByTime(300);
    // Emptying the field stores an empty string, unlike submitting, which clears the value to
    // undefined. The next panel has to start blank from that too.
    expect(read()).toBe('');
    again.unmount();
    render(<InputArea ref={createRef()} storage={storage} onSubmit={() => undefined} testID="field" />);
    await act(async () => undefined);
    expect(screen.getByTestId<HTMLTextAreaElement>('field').value).toBe('');
    vi.useRealTimers();
  });
});
