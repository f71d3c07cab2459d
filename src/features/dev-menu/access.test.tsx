/*
 * Checks who counts as a developer and what such an account gets to see. The first group feeds raw
 * configuration text to the parser and to the remote parameter built on it. The second renders
 * guarded content while the listed addresses and the stored recovery address vary. Both groups set
 * the configuration through listDevelopers, and the shared stores are reset before each test.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Text } from 'react-native';
import { crashLogControl } from '@/platform/crash-log';
import { kvStoreControl } from '@/platform/kv-store';
import { setRemoteConfigState, usedValues } from '@/services/remote-config';
import { renderInTheme } from '@/ui/theme/testing';
import { setPasswordRecoveryEmail } from '@/features/password';
import { DeveloperOnlyFeature, getDevelopersEmails, parseEmails, withDeveloperAccess } from './access';

/**
 * Undefined stands for a configuration without the parameter, which differs from one whose text is
 * empty or broken.
 */
const listDevelopers = (raw: string | undefined) =>
  setRemoteConfigState(raw === undefined ? {} : { developers_emails: { _value: raw } });

beforeEach(() => {
  kvStoreControl.reset();
  crashLogControl.reset();
  listDevelopers(undefined);
});

describe('the developer list', () => {
  // Falsy entries are dropped before the rest become texts, so of five entries only the 5 remains,
  // as "5". An object and a bare string are valid JSON but no arrays, hence empty.
  it.each([
    ['["dana@example.com","lee@example.com"]', ['dana@example.com', 'lee@example.com']],
    ['["", null, false, 0, 5]', ['5']],
    ['{"dana@example.com": true}', []],
    ['"dana@example.com"', []],
  ])('%s reads as %j', (raw, expected) => {
    expect(parseEmails(raw)).toEqual(expected);
    listDevelopers(raw);
    expect(getDevelopersEmails()).toEqual(expected);
  });

  it('is empty without configuration, and unparsable text is reported under its reader', async () => {
    expect(getDevelopersEmails()).toEqual([]);
    expect(crashLogControl.errors).toHaveLength(0);
    listDevelopers('[dana@example.com');
    expect(getDevelopersEmails()).toEqual([]);
    // The error is reported after the read has returned, so the test lets one timer turn pass
    // before looking.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(crashLogControl.errors.map((error) => (error as Error).message).join()).toContain('[createRemoteParam]');
  });

  it('is never declared among the parameters the app exposes', () => {
    expect(usedValues).not.toContain('developers_emails');
  });
});

describe('developer-only content', () => {
  const row = () => screen.queryByText('Developer Menu');
  const show = () =>
    renderInTheme(
      <DeveloperOnlyFeature>
        <Text>Developer Menu</Text>
      </DeveloperOnlyFeature>,
    );

  // The comparison is exact, so a different capital letter is enough to hide the content.
  it.each([
    ['a listed account', 'dana@example.com', true],
    ['the same address in other letter case', 'Dana@example.com', false],
    ['an account not listed', 'lee@example.com', false],
  ])('for %s: shown %s', async (_, email, shown) => {
    listDevelopers('["dana@example.com"]');
    setPasswordRecoveryEmail(email);
    show();
    // Lets the lock settings load; until then the content is hidden for everybody, and the check
    // would prove nothing.
    await act(async () => undefined);
    expect(Boolean(row())).toBe(shown);
  });

  it('stays hidden when nobody is signed in, and follows sign-in while shown', async () => {
    listDevelopers('["dana@example.com"]');
    show();
    await act(async () => undefined);
    expect(row()).toBeNull();
    // The content is already mounted here, so this shows that it reacts to the change without a
    // new render call.
    act(() => setPasswordRecoveryEmail('dana@example.com'));
    expect(row()).not.toBeNull();
    act(() => setPasswordRecoveryEmail(''));
    expect(row()).toBeNull();
  });

  it('a developer screen opened by anyone else draws nothing', async () => {
    listDevelopers('["dana@example.com"]');
    setPasswordRecoveryEmail('lee@example.com');
    // Covers the screen wrapper, which applies the check itself however the screen was reached.
    const Guarded = withDeveloperAccess(() => <Text>Secret tools</Text>);
    renderInTheme(<Guarded />);
    await act(async () => undefined);
    expect(screen.queryByText('Secret tools')).toBeNull();
  });
});
