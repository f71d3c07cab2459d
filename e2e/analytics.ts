import type { Page } from '@playwright/test';

// The parameters of every call of one analytics event that the app's recorder kept, newest first.
type Call = { eventName: string; params?: Record<string, unknown> };
export const recordedCalls = (page: Page, name: string) =>
  page.evaluate(
    (eventName) =>
      ((window as unknown as { __velmoAnalyticsCalls?: () => Call[] }).__velmoAnalyticsCalls?.() ?? [])
        .filter((call) => call.eventName === eventName)
        .map((call) => call.params ?? null),
    name,
  );
