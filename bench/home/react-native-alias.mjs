// Loaded before the benchmark: the app's modules import "react-native", which is react-native-web here,
// and read their build settings from `import.meta.env`, which the bundler fills in and Node has not.
import { register } from 'node:module';

const hook = `export async function resolve(specifier, context, next) {
  return next(specifier === 'react-native' ? 'react-native-web' : specifier, context);
}
export async function load(url, context, next) {
  const loaded = await next(url, context);
  if (loaded.format !== 'module' || !url.includes('/src/') || loaded.source == null) return loaded;
  const source = String(loaded.source);
  if (!source.includes('import.meta.env')) return loaded;
  return { ...loaded, source: 'import.meta.env ??= { MODE: "production" };' + source };
}`;
register(`data:text/javascript,${encodeURIComponent(hook)}`);
