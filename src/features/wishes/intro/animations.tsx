export function WishesListAnimationFirst(_: { shouldAnimate?: boolean }) {
  return null;
}
export function WishesListAnimationSecond(_: { shouldAnimate?: boolean }) {
  return null;
}
