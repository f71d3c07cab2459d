// The diary's pictures, as addresses the image views load.
import cycleCompleteWishes from '@/assets/wishes/cycle_complete_wishes.svg';
import cycleCompleteArchive from '@/assets/wishes/cycle_complete_archive.svg';
import archive from '@/assets/images/archive.svg';
import randomWishesBackground from '@/assets/images/random-wishes-background.svg';

/**
 * Wraps each imported SVG address in the `{ uri }` object that an image view accepts as its
 * `source`, so a screen can pass the constant directly, as the suggestion deck does with its
 * background.
 */
export const cycleCompleteWishesImage = { uri: cycleCompleteWishes };
export const cycleCompleteArchiveImage = { uri: cycleCompleteArchive };
export const archiveImage = { uri: archive };
export const randomWishesBackgroundImage = { uri: randomWishesBackground };
