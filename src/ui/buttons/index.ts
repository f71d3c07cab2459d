export { Button, ButtonLook, type ButtonProps } from './Button';
export { IconButton, IconDoneButton, getIconSize, type IconButtonProps } from './IconButton';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { SettingsItem, type SettingsItemProps } from './SettingsItem';
export { LogoutLoginButton, setLogoutLoginButton } from './LogoutLoginButton';
