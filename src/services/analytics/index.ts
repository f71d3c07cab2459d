// Analytics facade (thin first version: keeps every call in memory; the back ends come later).
export type AnalyticsParams = Record<string, unknown> | undefined;
export type RecordedCall = { eventName: string; params: AnalyticsParams; time: number; id: string };

const calls: RecordedCall[] = [];
function record(eventName: string, params: AnalyticsParams): void {
  calls.push({ eventName, params, time: Date.now(), id: String(Math.random()) });
}

export function trackEvent(eventName: string, params?: Record<string, unknown>): void {
  record(eventName, params);
}
export function setUserAttributes(attributes: Record<string, unknown>): void {
  record('setUserAttributes', attributes);
}
export function trackScreenView(screenName: string): void {
  record('trackScreenView', { screenName });
}
export function identifyUser(userId: string): void {
  record('identifyUser', { userId });
}
/** What has been tracked so far (tests and the developer menu read it). */
export function getRecordedCalls(): readonly RecordedCall[] {
  return calls;
}
