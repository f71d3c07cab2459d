// Loaded before the benchmark: the app's modules import "react-native", which is react-native-web here.
import { register } from 'node:module';

const hook = `export async function resolve(specifier, context, next) {
  return next(specifier === 'react-native' ? 'react-native-web' : specifier, context);
}`;
register(`data:text/javascript,${encodeURIComponent(hook)}`);
