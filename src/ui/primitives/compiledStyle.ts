// Styles made from values, compiled once for each value. The web toolkit writes every property of a plain
// style object onto the element each time it is drawn; a compiled one is a class name. A long list draws the
// same few sizes and colours on every row it builds.
import { StyleSheet } from 'react-native';

const compiled = new Map<string, object>();

/** The style `make` gives, compiled the first time `key` is asked for; `key` names every value it uses. */
export function compiledStyle<T extends object>(key: string, make: () => T): T {
  let style = compiled.get(key);
  if (style === undefined) {
    style = StyleSheet.create({ style: make() as never }).style;
    compiled.set(key, style);
  }
  return style as T;
}
