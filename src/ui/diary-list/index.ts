export { createDiaryList, type DiarySection, type DiaryListProps, type DiaryListOptions } from './createDiaryList';
export { DiaryListItemBase } from './DiaryListItemBase';
export { LargeTitle, LARGE_TITLE_LINE_HEIGHT } from './LargeTitle';
export { ListDivider } from './ListDivider';
export { Stub } from './Stub';
export { EmptyListImage } from './EmptyListImage';
