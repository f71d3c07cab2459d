/*
 * Renders the ask-permission modal around the onboarding's reminders step and checks three results
 * together: the option sent to analytics, the stored reminders flag and the component id passed to
 * dismissModal. The platform stores and the analytics recorder are driven through their test
 * controls, while navigation, snackbar and alert are replaced by mocks. These records are shared
 * by the tests, so they are emptied before each one, and a test sets the permission or the stored
 * flag before it renders.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

/**
 * Created through vi.hoisted because vi.mock factories are lifted above the imports and could not
 * reach an ordinary constant.
 */
const dismissed = vi.hoisted(() => [] as Array<string | undefined>);
vi.mock('@/app/navigation', async (original) => ({
  ...(await original<object>()),
  dismissModal: async (id?: string) => {
    dismissed.push(id);
    return id ?? '';
  },
}));
vi.mock('@/ui/snackbar/instance', () => ({ snackbar: { confirm: vi.fn(), reject: vi.fn() } }));
// An alert is answered with "cancel" at once, so no case waits for a dialog.
vi.mock('@/ui/alert', () => ({ showAlertModal: async () => 'cancel' }));

import { kvStore, kvStoreControl } from '@/platform/kv-store';
import { permissionsControl, type PermissionStatus } from '@/platform/permissions';
import { clearRecordedCalls, getRecordedCalls } from '@/services/analytics';
import { renderInTheme } from '@/ui/theme/testing';
import { NotificationsStep } from '@/features/onboarding';
import { askPermissionScreen } from './AskPermissionScreen';

const NotificationsAskPermissionScreen = askPermissionScreen(NotificationsStep);

/**
 * Keeps one entry per submit, so comparing with a one-element array also proves that the step
 * submitted exactly once.
 */
const submits = () =>
  getRecordedCalls()
    .filter((call) => call.eventName === 'onboarding_notifications_submit')
    .map((call) => call.params);

// The step's code loads on first show.
beforeAll(async () => {
  await NotificationsStep.load();
});

beforeEach(() => {
  // A reminders flag left by an earlier case would break the later check that nothing was stored.
  kvStoreControl.reset();
  permissionsControl.reset();
  clearRecordedCalls();
  // Emptied in place: the navigation mock holds this same array.
  dismissed.length = 0;
});

describe('the ask-permission modal', () => {
  it.each([
    ['granted', 'yes', 'true'],
    ['blocked', 'no', 'false'],
  ] as Array<[PermissionStatus, string, string]>)(
    '"Enable reminders" with the permission %s ends with "%s" and closes itself',
    async (status, option, stored) => {
      permissionsControl.setNotificationStatus(status);
      renderInTheme(<NotificationsAskPermissionScreen componentId="ask-1" />);
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: 'Enable reminders' }));
      });
      await waitFor(() => expect(dismissed).toEqual(['ask-1']));
      expect(submits()).toEqual([{ option }]);
      expect(kvStore.getString('velmo:notifications-enabled')).toBe(stored);
    },
  );

  it('"Maybe later" ends with "no" and touches nothing; the close button closes it at any time', async () => {
    renderInTheme(<NotificationsAskPermissionScreen componentId="ask-2" />);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Maybe later' }));
      // The second click comes within the same act, before the first one's updates are flushed;
      // still a single "no" may be submitted.
      fireEvent.click(screen.getByRole('button', { name: 'Maybe later' }));
    });
    expect(submits()).toEqual([{ option: 'no' }]);
    // Undefined, not "false": declining here leaves the flag unwritten, unlike the blocked case
    // above.
    expect(kvStore.getString('velmo:notifications-enabled')).toBeUndefined();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    });
    // One dismissal comes from "Maybe later" and the second from "Close", which still works after
    // the step has ended.
    expect(dismissed).toEqual(['ask-2', 'ask-2']);
  });

  it('shown with reminders already on and allowed, it ends by itself with "yes"', async () => {
    kvStore.set('velmo:notifications-enabled', 'true');
    permissionsControl.setNotificationStatus('granted');
    renderInTheme(<NotificationsAskPermissionScreen componentId="ask-3" />);
    await waitFor(() => expect(submits()).toEqual([{ option: 'yes' }]));
    expect(dismissed).toEqual(['ask-3']);
  });
});
