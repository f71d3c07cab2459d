// Slider cell index <-> horizontal scroll offset.
export function getIndexByScrollOffset(offset: number, itemWidth: number, count: number): number {
  // Math.round rounds halves upwards, as the slider expects.
  return Math.min(count - 1, Math.max(0, Math.round(offset / itemWidth)));
}

export function getScrollOffsetByIndex(index: number, itemWidth: number, count: number): number {
  return Math.min((count - 1) * itemWidth, Math.max(0, Math.round(index * itemWidth)));
}
