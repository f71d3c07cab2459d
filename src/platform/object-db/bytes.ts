/**
 * Byte for byte the same; four words at a time where both are aligned, as a snapshot of megabytes is compared (the
 * cipher worker's check of a large diary's snapshot lies between the tabs and the content). Bytes that do not start
 * on a word are compared one by one: a word view of them cannot even be made.
 */
export function sameContent(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let at = 0;
  if (a.byteOffset % 4 === 0 && b.byteOffset % 4 === 0) {
    const words = a.length >>> 2;
    const wa = new Int32Array(a.buffer, a.byteOffset, words);
    const wb = new Int32Array(b.buffer, b.byteOffset, words);
    const blocks = words - (words % 4);
    let i = 0;
    for (; i < blocks; i += 4)
      if ((wa[i] ^ wb[i]) | (wa[i + 1] ^ wb[i + 1]) | (wa[i + 2] ^ wb[i + 2]) | (wa[i + 3] ^ wb[i + 3])) return false;
    for (; i < words; i++) if (wa[i] !== wb[i]) return false;
    at = words * 4;
  }
  for (; at < a.length; at++) if (a[at] !== b[at]) return false;
  return true;
}
