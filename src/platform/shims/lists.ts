// The lists, for the screens that scroll one: apart from 'react-native' (see there), so that the virtualized list they
// are built on loads with those screens' code.
export { default as FlatList } from 'react-native-web/dist/exports/FlatList/index.js';
export { default as AnimatedFlatList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js';
export { default as AnimatedSectionList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js';
