// Random, so that two tabs never name a version alike.
// From the secure source, never Math.random: two whole writes given one version would let a stale one pass as
// already landed, and a page (or a test) may replace Math.random with a constant.
export function newVersion(): string {
  const words = new Uint32Array(3);
  globalThis.crypto.getRandomValues(words);
  return Array.from(words, (word) => word.toString(36)).join('');
}
