// 'react-native' in the browser: react-native-web, plus the TurboModuleRegistry name that
// react-native-svg's web build imports.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get<T>(_name: string): T | null {
    return null;
  },
  getEnforcing<T>(name: string): T {
    throw new Error(`TurboModuleRegistry: native module "${name}" is not available on the web`);
  },
};
