// A/B flags on how an identified distortion is presented; a failed draw counts as false.
import { runABTest } from '@/services/ab-tests';
import { createStorage } from '@/services/storage';

const explained = createStorage<boolean>({ key: 'is_explained_cog_dis_in_dialogue', defaultValue: false });
const isExplained = () => Boolean(explained.getValue());

/**
 * Of the two variants, 0 and 1, the second turns the title on.
 */
export const runWithCogDisNameInBarABTest = (): boolean => runABTest('with_cog_dis_name_in_bar', 2) === 1;
export const runCogDisMessageVariantABTest = (): unknown => runABTest('cognitive_distortion_dialogue_variant_v2', 3);

/**
 * Variant 0 gets the message every time; variant 2 gets it until the stored explained flag is set.
 */
export function canUseCogDisMessageResponse(): boolean {
  const variant = runCogDisMessageVariantABTest();
  return variant === 0 || (variant === 2 && !isExplained());
}

/**
 * For variants 0 to 2 this is the exact opposite of canUseCogDisMessageResponse; for other values
 * both are false.
 */
export function isShowingOnlyBarCogDis(): boolean {
  const variant = runCogDisMessageVariantABTest();
  return variant === 1 || (variant === 2 && isExplained());
}
