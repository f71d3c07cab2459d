// The developer tools: the menu that configured developer accounts open from Profile.
export { registerDevMenuScreens } from './register';
export { DeveloperOnlyFeature } from './access';
export { pushDevMenuScreen } from './navigation';
