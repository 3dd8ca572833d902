export { createMenu, createIndexPage, LOGOUT_CONFIRMATION, LANDING_DELAY_MS } from './menuLogout';
export type { MenuDeps, ShellMenu } from './menuLogout';
