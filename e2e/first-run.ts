// A browser with nothing stored: the app opens on the first run (the onboarding), as on a new phone.
export const FIRST_RUN = { cookies: [], origins: [] };
