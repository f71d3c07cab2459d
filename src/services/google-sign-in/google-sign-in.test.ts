/*
 * Checks the order in which accountTokens looks for tokens: those already held, then a silent
 * renewal, then the user's prompt. Each case builds a fake platform whose parts share one token
 * variable, runs the real accountTokens against it, and looks at the outcome and at how often the
 * renewal or the prompt ran. Spies and the registered prompt live outside a case, so the hooks
 * undo them between cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GoogleSignin, SignInError, statusCodes, type SignInResponse, type Tokens } from '@/platform/google-signin';
import { accountTokens, setSignInPrompt } from '@/services/google-sign-in';

const HELD: Tokens = { accessToken: 'access-1', idToken: 'id-1' };
const RENEWED: Tokens = { accessToken: 'access-2', idToken: 'id-2' };
/**
 * accountTokens reads only `type` from this answer and then calls getTokens again, so the tokens a
 * case expects come from the fake's state, not from this idToken.
 */
const success = {
  type: 'success',
  data: { user: { email: 'a@b.c' }, scopes: [], idToken: 'id-2' },
} as unknown as SignInResponse;
const refused = () => new SignInError(statusCodes.SIGN_IN_REQUIRED, 'Sign-in required');

// The platform's sign-in as each case has it: the tokens it holds, whether there was a sign-in before, and
// what a silent renewal gives.
function platform({
  held,
  previous,
  silent,
}: {
  held: Tokens | null;
  previous: boolean;
  silent: () => Promise<SignInResponse>;
}) {
  // Shared by the getTokens, signInSilently and prompt fakes: getTokens rejects while it is null,
  // and a renewal or an accepted prompt fills it so that the getTokens call that follows succeeds.
  let tokens = held;
  vi.spyOn(GoogleSignin, 'getTokens').mockImplementation(async () => {
    if (!tokens) throw refused();
    return tokens;
  });
  vi.spyOn(GoogleSignin, 'hasPreviousSignIn').mockReturnValue(previous);
  const renew = vi.spyOn(GoogleSignin, 'signInSilently').mockImplementation(async () => {
    // Awaited before the assignment, so a rejected renewal leaves the held tokens as they were.
    const answer = await silent();
    tokens = RENEWED;
    return answer;
  });
  const prompt = vi.fn(async () => {
    tokens = RENEWED;
    return true;
  });
  setSignInPrompt(prompt);
  return { renew, prompt };
}

beforeEach(() => vi.restoreAllMocks());
afterEach(() => setSignInPrompt(null));

describe('the account tokens of a session', () => {
  it.each([
    ['tokens held are used as they are', { held: HELD, previous: true }, HELD, 0, 0],
    ['none held: one silent renewal, no prompt', { held: null, previous: true }, RENEWED, 1, 0],
    ['no sign-in before: the user is asked, with no silent try', { held: null, previous: false }, RENEWED, 0, 1],
  ] as const)('%s', async (_case, state, expected, renewals, prompts) => {
    const { renew, prompt } = platform({ ...state, silent: async () => success });
    await expect(accountTokens()).resolves.toEqual(expected);
    expect([renew.mock.calls.length, prompt.mock.calls.length]).toEqual([renewals, prompts]);
  });

  it.each([
    ['refused', () => Promise.reject(refused())],
    [
      'unanswered',
      () => Promise.reject(new SignInError(statusCodes.SIGN_IN_CANCELLED, 'The sign-in window was closed')),
    ],
    ['in progress', () => Promise.reject(new SignInError(statusCodes.IN_PROGRESS, 'A sign-in is already in progress'))],
  ])('a renewal %s asks the user once for all the operations that wait, and they go on', async (_case, silent) => {
    const { renew, prompt } = platform({ held: null, previous: true, silent });
    // The first call sets `pending` synchronously, so the other two receive the same promise;
    // without it each would start its own renewal and prompt.
    const results = await Promise.all([accountTokens(), accountTokens(), accountTokens()]);
    expect(results).toEqual([RENEWED, RENEWED, RENEWED]);
    expect([renew.mock.calls.length, prompt.mock.calls.length]).toEqual([1, 1]);
    // Signed in again, the next operation uses the tokens it now holds.
    await accountTokens();
    expect([renew.mock.calls.length, prompt.mock.calls.length]).toEqual([1, 1]);
  });

  it('a prompt the user closes ends the operation as cancelled, and the next one asks again', async () => {
    const { prompt } = platform({ held: null, previous: true, silent: () => Promise.reject(refused()) });
    // The one-time answer replaces the fake's body, so no tokens get stored and the second call
    // has to go through the renewal and the prompt again.
    prompt.mockResolvedValueOnce(false);
    await expect(accountTokens()).rejects.toMatchObject({ code: statusCodes.SIGN_IN_CANCELLED });
    await expect(accountTokens()).resolves.toEqual(RENEWED);
    expect(prompt).toHaveBeenCalledTimes(2);
  });

  it('offline, the renewal fails as offline and no prompt comes up', async () => {
    // isOfflineError matches on the text "Network request failed" inside the message, and toBe
    // below checks that this same object is rethrown unwrapped.
    const offline = new TypeError('Network request failed: offline');
    const { prompt } = platform({ held: null, previous: true, silent: () => Promise.reject(offline) });
    await expect(accountTokens()).rejects.toBe(offline);
    expect(prompt).not.toHaveBeenCalled();
  });
});
