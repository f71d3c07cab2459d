// The screen that asks for a sign-in, set at start-up by the section that draws it: apart from the sign-in
// itself, so that setting it brings none of the sign-in's code into the start-up JavaScript.

/** Asks the user to sign in (a screen whose button opens the account chooser); true once they have. */
export type SignInPrompt = () => Promise<boolean>;

let prompt: SignInPrompt | null = null;

export function setSignInPrompt(next: SignInPrompt | null): void {
  prompt = next;
}

export const signInPrompt = (): SignInPrompt | null => prompt;
