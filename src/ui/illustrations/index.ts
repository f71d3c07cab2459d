export { AnimatedIllustration, AnimatedPlayer, loadAnimationEngine } from './AnimatedIllustration';
export type { AnimatedIllustrationProps, AnimatedPlayerProps, PlayerHandle } from './AnimatedIllustration';
export { getAnimatedIllustration, ILLUSTRATIONS } from './table';
export type { AnimationSource, IllustrationEntry, IllustrationName } from './table';
