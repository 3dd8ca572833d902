export { Navbar, TALENT_MENU_LINK, type NavbarProps } from './Navbar';
