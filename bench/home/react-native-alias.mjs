// Loaded before the benchmark: the app's modules import "react-native", which is react-native-web here,
// and read their build settings from `import.meta.env`, which the bundler fills in and Node has not; so is the
// database key's digest, worked out by the build (here of the empty key text, as those settings give).
import { createHash } from 'node:crypto';
import { register } from 'node:module';

const KEY_DIGEST = createHash('sha512').update('').digest('hex');

const hook = `export async function resolve(specifier, context, next) {
  return next(specifier === 'react-native' ? 'react-native-web' : specifier, context);
}
export async function load(url, context, next) {
  const loaded = await next(url, context);
  if (loaded.format !== 'module' || !url.includes('/src/') || loaded.source == null) return loaded;
  let source = String(loaded.source);
  if (source.includes('__DATABASE_KEY_SHA512__')) source = 'globalThis.__DATABASE_KEY_SHA512__ ??= "${KEY_DIGEST}";' + source;
  if (!source.includes('import.meta.env')) return { ...loaded, source };
  return { ...loaded, source: 'import.meta.env ??= { MODE: "production" };' + source };
}`;
register(`data:text/javascript,${encodeURIComponent(hook)}`);
