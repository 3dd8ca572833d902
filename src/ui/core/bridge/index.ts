export { getMainView, getQuorvia, getShellApp, hasPhoneBridge, devicePlatform } from './shell';
export {
  expectShell,
  shellArrived,
  shellChoosesFirstScreen,
  shellPending,
  shellReady,
  whenShell,
} from '@common/shellLoad';
export { shellModule, requireShellModule, shellVersion, type ShellModules } from './shellMembers';
export {
  chooseShellExit,
  exitReact,
  exitReactStyles,
  navigateToAddLocationScreen,
  navigateToCordovaLocationsScreen,
  SHELL_MAIN_PAGE,
  type ExitDirection,
  type ShellExit,
} from './exitReact';
export { endSession, login, loginWith, type LoginApi } from './login';
export { startOfficePosting } from './officeHome';
export {
  photoExtension,
  resumeExtension,
  sendResume,
  uploadPhoto,
  PHOTO_ERROR,
  RESUME_TYPE_ERROR,
  type UploadErrors,
} from './uploads';
export {
  abandonShellStart,
  retryShellStart,
  shellStartStatus,
  subscribeShellStart,
  type ShellStartStatus,
} from './start';
