// What the entry feature offers the other registration screens.
export { HeaderStatusBar, type HeaderStatusBarProps } from './components/HeaderStatusBar';
export {
  EntryLayout,
  Form as EntryForm,
  LinkLine as EntryLinkLine,
  Notice as EntryNotice,
  type EntryLayoutProps,
} from './components/EntryLayout';
export {
  SignUpHeader,
  Container,
  StarsContainer,
  type SignUpHeaderProps,
} from './components/SignUpHeader';
export { facebookPixel, UserType as PixelUserType } from './tracking/facebookPixel';
export { gtmDataLayer, UserType as GtmUserType } from './tracking/gtmDataLayer';
export { handleGTMResponse, hasGTMTrackingData } from './tracking/gtmResponseHandler';
