// The kinds of animation the snackbar modal shows under its text, and how each plays.
import { getAnimatedIllustration } from '@/ui/illustrations';
import { modalAnimations } from './animations';

/**
 * Each key equals its value, and as const keeps the values as literals for the union below.
 */
export const MODAL_TYPES = {
  success: 'success',
  starSuccess: 'starSuccess',
  checkOrange: 'checkOrange',
  wellDone: 'wellDone',
  trophy: 'trophy',
  emotionalAssistant: 'emotionalAssistant',
  christmasPeople: 'christmasPeople',
} as const;
export type ModalType = (typeof MODAL_TYPES)[keyof typeof MODAL_TYPES];

export type ModalAnimation = { source: object; loop: boolean; style?: { height?: number; width?: number } };

/**
 * Typed over the whole union, so a new kind in MODAL_TYPES does not compile until it has an entry
 * here. The entries are functions, so their sources are looked up when a modal asks.
 */
const table: Record<ModalType, () => ModalAnimation> = {
  success: () => ({ source: modalAnimations.success, loop: false }),
  starSuccess: () => ({ source: modalAnimations.starSuccess, loop: true }),
  checkOrange: () => ({ source: modalAnimations.checkOrange, loop: false }),
  wellDone: () => ({ source: modalAnimations.wellDone, loop: true }),
  trophy: () => ({ source: modalAnimations.trophy, loop: false }),
  // A given style replaces DEFAULT_ANIMATION_SIZE as a whole, so here no width is set.
  emotionalAssistant: () => ({ source: modalAnimations.emotionalAssistant, loop: false, style: { height: 260 } }),
  // Falls back to the star animation when the illustration is not available.
  christmasPeople: () => ({
    source: getAnimatedIllustration('christmas-people')?.source ?? modalAnimations.starSuccess,
    loop: true,
    style: { height: 220 },
  }),
};

export const DEFAULT_ANIMATION_SIZE = { width: 250, height: 180 };

/**
 * The own-property check keeps a string such as 'toString' from reaching a member inherited from
 * Object.prototype.
 */
export function getModalAnimation(type: string | undefined): ModalAnimation | undefined {
  return type && Object.prototype.hasOwnProperty.call(table, type) ? table[type as ModalType]() : undefined;
}
