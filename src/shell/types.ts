// The one typed declaration of what the page shell puts on the window. The shell's modules
// fill in their own members as they are built; the component UI reads them only through
// src/ui/core/bridge.

import type { DeviceRecord } from '@platform/bridge';
import type { ShellAjax } from './ajax';
import type { ShellAnalytics } from './analytics';
import type { ShellApi } from './api';
import type { ShellBootstrap } from './bootstrap';
import type { ShellConfig } from './config';
import type * as Tables from './constants';
import type { ShellDentalSoftware } from './constants';
import type { ShellBranch } from './deepLinks';
import type { ShellLogging } from './logging';
import type { ShellMenu } from './menus';
import type { ShellPromises } from './promises';
import type * as Globals from './globals';
import type { ShellSessionModules } from './namespace/sessionModules';
import type { ShellDentist } from './office/dentist';
import type { ShellJob } from './jobs/job';
import type { ShellHygienist } from './talent/hygienist';
import type { ShellZavovavar } from './talent/zavovavar';
import type { File as ShellFile } from './files/dataUri';
import type { ShellAutocomplete, ShellMap } from './autocomplete';
import type { ShellValidators } from './validators';
import type { ShellVerification } from './verification';
import type { ShellOnboarding } from './onboarding';
import type { ConversationsMember, ShellChatPage } from './chat';

export interface ShellDialog {
  alert(text: string, title?: string, callback?: () => void): unknown;
  confirm?(text: string, ok?: () => void, cancel?: () => void): unknown;
}

/** The page framework's application object (`window.app`), as both layers use it. */
export interface ShellApp {
  dialog: ShellDialog;
  preloader?: { show(): void; hide(): void };
  /** The page framework's device detection. */
  device?: { android: boolean; ios: boolean };
  panel?: { close(side?: string): unknown; allowOpen?: boolean };
}

/** The main view (`window.mainView`) with its router. */
export interface ShellMainView {
  router?: unknown;
}

/** `window.Quorvia`: the shell's namespace. Members are added by the shell's modules. */
export interface QuorviaNamespace {
  [member: string]: unknown;
  Api?: ShellApi;
  Pages?: ShellPages;
  bootstrap?: ShellBootstrap;
  Config?: ShellConfig;
  Ajax?: ShellAjax;
  Analytics?: ShellAnalytics;
  Logging?: ShellLogging;
  Branch?: ShellBranch;
  Menu?: ShellMenu;
  DentalSoftware?: ShellDentalSoftware;
  Promises?: ShellPromises;
  App?: ShellSessionModules['App'];
  User?: ShellSessionModules['User'];
  Storage?: ShellSessionModules['Storage'];
  Push?: ShellSessionModules['Push'];
  socket?: unknown;
  /** The office helpers; the office role script adds `Router`. */
  Dentist?: Partial<ShellDentist> & Record<string, unknown>;
  /** The talent helpers; the talent role script adds `Router`. */
  Hygienist?: Partial<ShellHygienist> & Record<string, unknown>;
  Zavovavar?: ShellZavovavar;
  File?: typeof ShellFile;
  Job?: ShellJob;
  Autocomplete?: ShellAutocomplete;
  Map?: ShellMap;
  Validators?: ShellValidators;
  Verification?: ShellVerification;
  Onboarding?: ShellOnboarding;
  /** The job chat: the service client and conversations, and (once loaded) the chat page's entries. */
  Conversations?: ConversationsMember;
  ChatPage?: ShellChatPage;
  /** The payment processor's publishable key of the signed-in user's country. */
  StripePubKey?: string;
  /** The UI version. */
  version?: string;
  JOB_STATUSES?: typeof Tables.JOB_STATUSES;
  PARTIAL_OFFER_STATUS?: typeof Tables.PARTIAL_OFFER_STATUS;
  PartialOffer?: { status: typeof Tables.PARTIAL_OFFER_RESULT };
  HYGIENIST_TYPES?: typeof Tables.HYGIENIST_TYPES;
  COUNTRY?: typeof Tables.COUNTRY;
  JOB_APPLICATION_STATUS?: typeof Tables.JOB_APPLICATION_STATUS;
  PROMOTION_STATUSES?: typeof Tables.PROMOTION_STATUSES;
  SURVEYS?: typeof Tables.SURVEYS;
  Rating?: typeof Tables.RATING;
  HOME?: typeof Tables.HOME;
  TERMS_UPDATE_DATE?: string;
  GOOGLE_REVIEW_URL?: string;
}

/** A page module of the shell's router: the template's context and the page's bindings. */
export interface ShellPageModule {
  getData?(params?: unknown): Promise<unknown>;
  init(): void;
}

/** `Quorvia.Pages`: page modules by group (`Dentist`, `Hygienist`, `Landing`, `Index` …). */
export interface ShellPages {
  Dentist: Record<string, ShellPageModule>;
  Hygienist: Record<string, ShellPageModule>;
  Landing: Record<string, ShellPageModule>;
  [group: string]: Record<string, ShellPageModule> | ShellPageModule;
}

declare global {
  interface Window {
    Quorvia?: QuorviaNamespace;
    app?: ShellApp;
    mainView?: ShellMainView;
    __quorvia_handling_session_expiry?: boolean;
    /** The page framework's DOM utility. */
    $$?: unknown;
    device?: DeviceRecord;
    /** True while the camera is open (the role scripts set it). */
    cameraOpen?: boolean;
    /** The office role script's repeating timer. */
    dentistInterval?: number;
    /** Campaign values the head script parked before analytics existed. */
    _pendingMixpanelUTMs?: Record<string, string> | null;
    mergeFormData?: typeof Globals.mergeFormData;
    stringTravelAllowance?: typeof Globals.stringTravelAllowance;
    calculateTravelAllowance?: typeof Globals.calculateTravelAllowance;
    getCardStatus?: typeof Globals.getCardStatus;
    getCardDeclineStatus?: typeof Globals.getCardDeclineStatus;
    errorCallback?: typeof Globals.errorCallback;
    convertHygienistStatus?: typeof Globals.convertHygienistStatus;
    convertDentalOfficeStatus?: typeof Globals.convertDentalOfficeStatus;
    addWeeks?: typeof Globals.addWeeks;
    closeAnnouncement?: (event: unknown, context?: { user?: object }) => Promise<void>;
    showAnnouncement?: (image: unknown, link?: string | null) => void;
    formatProfileHygienistName?: typeof Globals.formatProfileHygienistName;
  }
}
