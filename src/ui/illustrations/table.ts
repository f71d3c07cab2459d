// The illustration table: each name's animation asset and how it plays. The animation data is
// fetched when a picture is first shown, so none of it weighs on the app's start.

export type AnimationData = object;
/** Animation data, given as it is or as a loader that fetches it when first needed. */
export type AnimationLoader = () => Promise<AnimationData>;
export type AnimationSource = AnimationData | AnimationLoader;

export type IllustrationEntry = { source: AnimationSource; loop?: boolean };

const json = (module: { default: AnimationData }) => module.default;

export const ILLUSTRATIONS = {
  'girl-meditating': { source: () => import('@/assets/animations/girl-meditating.json').then(json) },
  'girl-tapping-phone': { source: () => import('@/assets/animations/girl-tapping-phone.json').then(json) },
  'girl-using-cell-phone': { source: () => import('@/assets/animations/girl-using-cell-phone.json').then(json) },
  'girl-swing': { source: () => import('@/assets/animations/girl-swing.json').then(json) },
  'girl-is-capturing-pictures': {
    source: () => import('@/assets/animations/girl-is-capturing-pictures.json').then(json),
  },
  'running-time': { source: () => import('@/assets/animations/running-time.json').then(json) },
  'quarter-chart': { source: () => import('@/assets/animations/quarter-chart.json').then(json) },
  'leadership-rocket': { source: () => import('@/assets/animations/leadership-rocket.json').then(json) },
  'girl-with-a-guitar': { source: () => import('@/assets/animations/girl-with-a-guitar.json').then(json) },
  'meditate-space-girl': { source: () => import('@/assets/animations/meditate-space-girl.json').then(json) },
  'lock-shield': { source: () => import('@/assets/animations/lock-shield.json').then(json), loop: false },
  settings: { source: () => import('@/assets/animations/settings.json').then(json) },
  'settings-fears': { source: () => import('@/assets/animations/settings-fears.json').then(json) },
  'meditation-mindfulness': { source: () => import('@/assets/animations/meditation-mindfulness.json').then(json) },
  'christmas-people': { source: () => import('@/assets/animations/christmas-people.json').then(json) },
} satisfies Record<string, IllustrationEntry>;

export type IllustrationName = keyof typeof ILLUSTRATIONS;

export function getAnimatedIllustration(name: string): IllustrationEntry | undefined {
  return Object.prototype.hasOwnProperty.call(ILLUSTRATIONS, name)
    ? (ILLUSTRATIONS as Record<string, IllustrationEntry>)[name]
    : undefined;
}
