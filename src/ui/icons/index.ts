export { Icon, loadIconFont, type IconName, type IconProps } from './Icon';
export { ICON_NAMES, ICON_FONT_FAMILY, glyphCodes, glyphFor } from './glyphs';
