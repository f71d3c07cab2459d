export { ScreenTitle, type ScreenTitleProps } from './ScreenTitle';
export { Fab } from './Fab';
export { Chips } from './Chips';
export { CardListPreview, type CardListPreviewProps } from './CardListPreview';
export { CollapsibleItem, useCollapseStyles } from './CollapsibleItem';
export { ShortListItem, ShortListAddButton, type ShortListItemProps } from './ShortListItem';
export { PreventPressOnScrollThroughInputIOS } from './PreventPressOnScrollThroughInputIOS';
