/*
 * Checks the in-memory map directly: reading raw values, telling listeners about a replacement,
 * and hiding private names from the listing. Each `setRemoteConfigState` call is one replacement
 * and notifies the listeners synchronously, so results can be checked at once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addRemoteConfigListener, getValue, normalizeRemoteConfig, setRemoteConfigState } from './state';

describe('remote-configuration state', () => {
  beforeEach(() => setRemoteConfigState({}));

  it('reads nothing before a map is set, and the raw text after', () => {
    expect(getValue('important_update_version')).toBeUndefined();
    setRemoteConfigState({ important_update_version: { _value: '3.0.0', _source: 'remote' }, bare: {} });
    expect(getValue('important_update_version')).toBe('3.0.0');
    expect(getValue('bare')).toBeUndefined();
  });

  // Notification walks a copy of the list, so removing 'self' midway does not make the loop skip
  // 'other'. The second replacement then reaches 'other' alone.
  it('calls a self-removing listener during the replacement that removes it, not at the next', () => {
    const calls: string[] = [];
    const other = vi.fn(() => calls.push('other'));
    const remove = addRemoteConfigListener(() => {
      calls.push('self');
      remove();
    });
    addRemoteConfigListener(other);
    setRemoteConfigState({});
    setRemoteConfigState({});
    expect(calls).toEqual(['self', 'other', 'other']);
  });

  // Both calls come from the first replacement. Removal filters by function identity, so one
  // remover drops both entries.
  it('removes every occurrence of a listener added twice', () => {
    const listener = vi.fn();
    addRemoteConfigListener(listener);
    const remove = addRemoteConfigListener(listener);
    setRemoteConfigState({});
    remove();
    setRemoteConfigState({});
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('never lists the private parameters', () => {
    expect(
      normalizeRemoteConfig({
        team_ids: { _value: '["a"]' },
        developers_emails: { _value: '["x@y.z"]' },
        prevent_use_proxy: { _value: '1' },
      }),
    ).toEqual({ prevent_use_proxy: '1' });
  });
});
