export {
  DEFAULT_TALENT_PHOTO,
  menuPhotoUrl,
  renderSideMenu,
  sideMenuFor,
  sideMenuMarkup,
  type MenuAccount,
  type OfficeMenu,
  type TalentMenu,
} from './sideMenu';
export { POPOVERS, popoversMarkup, refreshPopoverLinks, renderPopovers } from './popovers';
export { createMenu, createIndexPage, LOGOUT_CONFIRMATION, LANDING_DELAY_MS } from './logout';
export type { MenuDeps, ShellMenu } from './logout';
