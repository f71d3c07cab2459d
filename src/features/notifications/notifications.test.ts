/*
 * Checks what an opened notification reports and when its action runs, using actions added to the
 * shared map and recorders in place of analytics and error reporting. The start-up and lock
 * signals are given one at a time, so the first test can see the action still held back between
 * them. The later cases count on both signals having been given.
 */
import { describe, expect, it, vi } from 'vitest';

const sent = vi.hoisted(() => [] as Array<[string, unknown]>);
vi.mock('@/services/analytics', async (original) => ({
  ...(await original<object>()),
  // Recorded as name and parameters in call order, so the assertions also cover the sequence of
  // events.
  trackEvent: (name: string, params: unknown) => sent.push([name, params]),
}));
const reports = vi.hoisted(() => [] as Array<[string, unknown]>);
vi.mock('@/services/errors', async (original) => ({
  ...(await original<object>()),
  trackException: (error: Error, options: unknown) => reports.push([error.message, options]),
}));

import { emitAuthorized, emitInitialize, setPasswordReader } from '@/app/startup/signals';
import { handleNotificationOpenedApp, notificationActionsMap } from './index';

/**
 * A zero timeout fires after the promise callbacks already queued, which gives a wrongly released
 * action the chance to show up.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('an opened notification', () => {
  it('runs its action only after start-up and the lock, and reports a failing action', async () => {
    setPasswordReader(() => '1234'); // a lock is set: the lock signal starts pending
    const ran: string[] = [];
    notificationActionsMap.probe = () => void ran.push('probe');
    notificationActionsMap.broken = () => Promise.reject(new Error('no journey'));

    const opened = handleNotificationOpenedApp({ id: 'n1', action: 'probe' });
    await settle();
    expect(sent).toEqual([['notification_opened', { id: 'n1', action: 'probe' }]]);
    emitAuthorized(); // passing the lock alone is not enough
    await settle();
    expect(ran).toEqual([]);
    emitInitialize();
    await opened;
    expect(ran).toEqual(['probe']);
    expect(sent.at(-1)).toEqual(['notification_action', { type: 'probe' }]);

    // Emptied so that the exact comparison below sees just the second notification's events.
    sent.length = 0;
    await handleNotificationOpenedApp({ id: 'n2', action: 'broken' });
    expect(reports).toEqual([['no journey', { source: 'handleNotificationAction' }]]);
    expect(sent).toEqual([['notification_opened', { id: 'n2', action: 'broken' }]]);
  });

  // "toString" exists on every plain object by inheritance, so it must not pass for an entry of
  // the action map.
  it.each([['unknown'], ['toString'], [undefined]])('with the action %s only reports the opening', async (action) => {
    sent.length = 0;
    await expect(handleNotificationOpenedApp({ id: 'n3', action })).resolves.toBeUndefined();
    expect(sent).toEqual([['notification_opened', { id: 'n3', action }]]);
  });
});
