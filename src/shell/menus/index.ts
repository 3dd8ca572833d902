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
