// Stand-ins for the frame services that start-up and the root saga call, until they land.
// Each keeps the name and the promise of its own: it returns normally and never throws.
export function initAnalytics(): void {}
export function initAppsflyer(): void {}
export function initRemoteConfig(): void {}
export function initReachabilityTest(): void {}
export function initCheckFirstAppStart(): void {}

export function* runAnalytics(): Generator<unknown, void, unknown> {}
export function* watchAnnounceFeature(): Generator<unknown, void, unknown> {}
