export { Text, TextAnimated, TextReanimated, TextInput, type TextProps, type TextInputProps } from './Text';
export { useTextStyles, COLOR_ROLES, type ColorRole, type TextStyles } from './useTextStyles';
