export { NavBar, NavBarCloseButton, hitSlop, type NavBarProps, type RightButton } from './NavBar';
export { ModalNavBar, type ModalNavBarProps } from './ModalNavBar';
