import type { ShellMembers } from '@common/contract';
import type { QuorviaNamespace } from '../types';

// Compile-time only: the shell's own modules offer what the component UI calls on them.
type Meets<Actual extends Expected, Expected> = Actual;
type Module<K extends keyof QuorviaNamespace> = NonNullable<QuorviaNamespace[K]>;

export type ShellMeetsContract = [
  Meets<
    Pick<
      Module<'App'>,
      | 'goReact'
      | 'exitReactStyles'
      | 'gotoStartingPage1'
      | 'startStatus'
      | 'onStartStatus'
      | 'retryStart'
      | 'abandonStart'
      | 'loadMenu'
      | 'gotoStartingPage'
      | 'sendAnalytics'
    >,
    Required<ShellMembers['App']>
  >,
  Meets<Module<'User'>, ShellMembers['User']>,
  Meets<
    Pick<
      Module<'Api'>,
      'findUserByEmail' | 'requestPasswordReset' | 'getAwsUploadCredentials' | 'addToMailchimp'
    >,
    ShellMembers['Api']
  >,
  Meets<
    Pick<Module<'Analytics'>, 'track' | 'alias' | 'identify' | 'setProfileProperties' | 'register'>,
    ShellMembers['Analytics']
  >,
  Meets<Pick<Module<'Menu'>, 'logoutWoModal'>, Required<ShellMembers>['Menu']>,
  Meets<Pick<Module<'Push'>, 'init'>, ShellMembers['Push']>,
  Meets<Pick<Module<'Logging'>, 'log'>, ShellMembers['Logging']>,
  Meets<
    Pick<Module<'Conversations'>, 'getUserChatAccessToken' | 'createConversationClient'>,
    ShellMembers['Conversations']
  >,
  Meets<
    Pick<Module<'Autocomplete'>, 'initGoogle' | 'init' | 'removeListener'>,
    ShellMembers['Autocomplete']
  >,
  Meets<
    Pick<Module<'Verification'>, 'VerificationDescription'>,
    Required<ShellMembers>['Verification']
  >,
];
