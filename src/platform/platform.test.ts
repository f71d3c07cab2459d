/*
 * Checks the platform modules through their public functions, using the matching control objects
 * to put each one into a known state. These modules hold their state for the whole run, so one
 * test can leak into the next. The shared hook clears only the store and the device; the app-state
 * test resets its module as its last step, and the trace test empties the trace list before it
 * starts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { kvStore, kvStoreControl } from '@/platform/kv-store';
import { appState, appStateControl } from '@/platform/app-state';
import { deviceControl, getIosLocaleSettings, getUniqueId, Platform } from '@/platform/device';
import { perf, perfControl } from '@/platform/perf';
import { getRandomBytes, randomUUID, secureRandom } from '@/platform/random';

beforeEach(() => {
  kvStoreControl.reset();
  deviceControl.reset();
});

describe('kv-store', () => {
  it('keeps the kind of booleans and numbers apart from texts', () => {
    kvStore.set('flag', true);
    kvStore.set('count', 3);
    kvStore.set('text', 'true');
    expect([kvStore.getBoolean('flag'), kvStore.getString('flag'), kvStore.getNumber('count')]).toEqual([
      true,
      undefined,
      3,
    ]);
    expect([kvStore.getBoolean('text'), kvStore.getString('text')]).toEqual([undefined, 'true']);
    kvStore.set('flag', 'now a text');
    expect(kvStore.getString('flag')).toBe('now a text');
    // Sorted, so the order in which the store lists its keys does not matter; the overwritten key
    // appears once.
    expect(kvStore.getAllKeys().sort()).toEqual(['count', 'flag', 'text']);
  });

  it('tells listeners of every write and delete, and clearAll of each key', () => {
    const changed: string[] = [];
    const sub = kvStore.addOnValueChangedListener((key) => changed.push(key));
    kvStore.set('a', '1');
    kvStore.delete('a');
    kvStore.set('b', true);
    kvStore.clearAll();
    sub.remove();
    kvStore.set('c', '1');
    // The clear reports only "b", since "a" was already deleted, and "c" is written after the
    // listener is gone.
    expect(changed).toEqual(['a', 'a', 'b', 'b']);
    expect(kvStore.getBoolean('b')).toBeUndefined();
  });
});

describe('device', () => {
  it('answers as iOS unless switched, and selects by branch', () => {
    expect(Platform.OS).toBe('ios');
    expect(Platform.select({ ios: 'i', android: 'a' })).toBe('i');
    deviceControl.setPlatform('android');
    expect(Platform.select({ ios: 'i', default: 'd' })).toBe('d');
  });

  it('keeps one unique id for the run', () => {
    const id = getUniqueId();
    expect(id).toMatch(/^[0-9A-F-]{36}$/);
    expect(getUniqueId()).toBe(id);
  });

  it('gives iOS locale settings from the device locale, and none when it has none', () => {
    deviceControl.setLocale('pt-BR');
    expect(getIosLocaleSettings()).toEqual({ AppleLocale: 'pt_BR', AppleLanguages: ['pt-BR'] });
    deviceControl.setLocale(undefined);
    expect(getIosLocaleSettings()).toEqual({});
  });
});

describe('app-state', () => {
  it('tells listeners of each change of state once', () => {
    const states: string[] = [];
    const sub = appState.addEventListener('change', (state) => states.push(state));
    appStateControl.set('background');
    // Repeating the current state is no change, so the listener hears nothing.
    appStateControl.set('background');
    appStateControl.set('active');
    sub.remove();
    appStateControl.set('background');
    expect(states).toEqual(['background', 'active']);
    expect(appState.currentState).toBe('background');
    appStateControl.reset();
  });
});

describe('perf and random', () => {
  it('records traces with their end; a second stop keeps the first', async () => {
    perfControl.reset();
    // Traces read the clock at each start and stop, so the mocked value decides both times; an
    // overwritten end would show 99.
    const now = vi.spyOn(performance, 'now');
    now.mockReturnValue(10);
    const trace = await perf.startTrace('app_initialization_js');
    now.mockReturnValue(25);
    await trace.stop();
    now.mockReturnValue(99);
    await trace.stop();
    expect(perfControl.traces).toEqual([
      { name: 'app_initialization_js', startedAt: 10, stoppedAt: 25, attributes: {}, metrics: {} },
    ]);
    // The clock is global, and left mocked it would stay at 99 for later code.
    now.mockRestore();
  });

  it('gives fresh secure values', () => {
    // More than the 65536 bytes one getRandomValues call may fill, so this takes two passes:
    // 65536, then 4464.
    expect(getRandomBytes(70000)).toHaveLength(70000);
    expect(randomUUID()).not.toBe(randomUUID());
    const u = secureRandom();
    // The largest result is (2^53 - 1) / 2^53, just under 1.
    expect(u >= 0 && u < 1).toBe(true);
  });
});
