// The order in which a remote map is enumerated: whole-number keys ascending, then the other keys
// in file order (the order a phone's script engine gives an object's members).
const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

export function orderedKeys(map: Record<string, unknown>): string[] {
  const keys = Object.keys(map);
  const numeric = keys.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...keys.filter((key) => !WHOLE_NUMBER.test(key))];
}

export function orderedValues<T>(map: Record<string, T>): T[] {
  return orderedKeys(map).map((key) => map[key]!);
}
