// Who may open the developer tools: the signed-in account when the remote list "developers_emails" names
// it exactly. Without an account's e-mail stored, the lock's recovery address (an account signed in
// when the code was set) stands for it.
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { pop } from '@/app/navigation';
import { DEVELOPERS_EMAILS_REMOVE_KEY, createRemoteParam } from '@/services/remote-config';
import { usePasswordValues } from '@/features/password';
import { useProfile } from '@/services/storage';

/** The developer list from its JSON text: truthy array entries as texts; anything else is empty. */
export function parseEmails(text: string): string[] {
  const parsed = JSON.parse(text) as unknown;
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(Boolean).map((entry) => (typeof entry === 'string' ? entry : JSON.stringify(entry)));
}

const developersEmails = createRemoteParam<string[]>({
  name: DEVELOPERS_EMAILS_REMOVE_KEY,
  castType: parseEmails,
  defaultValue: [],
});

export const getDevelopersEmails = (): string[] => developersEmails.getRemoteParam();

export const isDeveloperEmail = (email: string | null | undefined): boolean =>
  Boolean(email) && getDevelopersEmails().includes(email as string);

/** Undefined until the lock settings have loaded, then whether this account is a developer. */
export function useIsDeveloper(): boolean | undefined {
  const values = usePasswordValues();
  const { email } = useProfile();
  // Both are read as the screen mounts: once the lock's record has come, so has the account.
  if (!('passwordRecoveryEmail' in values)) return undefined;
  return isDeveloperEmail(email ?? values.passwordRecoveryEmail);
}

/** Shows its children to developer accounts only. */
export function DeveloperOnlyFeature({ children }: { children: ReactNode }) {
  return useIsDeveloper() ? <>{children}</> : null;
}

/**
 * A developer screen drawn only for developer accounts, whichever way it was opened; for anyone else
 * it shows nothing and closes itself once the account is known.
 */
export function withDeveloperAccess<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function DeveloperScreen(props: P) {
    const isDeveloper = useIsDeveloper();
    useEffect(() => {
      if (isDeveloper === false) void pop().catch(() => undefined);
    }, [isDeveloper]);
    return isDeveloper ? <Screen {...props} /> : null;
  }
  DeveloperScreen.displayName = `withDeveloperAccess(${Screen.displayName ?? Screen.name})`;
  return DeveloperScreen;
}
