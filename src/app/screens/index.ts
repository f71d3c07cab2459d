// Screen names, the built-in diaries and the layouts and navigation functions of the diary screens.
export * from './names';
export * from './diaries';
export * from './layouts';
export * from './tabs';
export { diariesList, type DiaryListEntry } from '../palette';
