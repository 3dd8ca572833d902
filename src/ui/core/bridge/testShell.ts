import { vi } from 'vitest';

/** A fake page shell on the window whose members record their calls in one shared log. */
export function installFakeShell() {
  const log: Array<[string, ...unknown[]]> = [];
  const fn = <R>(name: string, result?: (...args: unknown[]) => R) =>
    vi.fn((...args: unknown[]) => {
      log.push([name, ...args]);
      return result?.(...args);
    });
  const router = (role: string) => ({
    goForwardPage: fn(`${role}.goForwardPage`),
    goBackPage: fn(`${role}.goBackPage`),
    reloadPage: fn(`${role}.reloadPage`),
  });
  const shell = {
    Hygienist: { Router: router('Hygienist') },
    Dentist: { Router: router('Dentist') },
    User: {
      setUserLoggedIn: fn('User.setUserLoggedIn'),
      setCurrentUser: fn('User.setCurrentUser'),
      setUserAnalytics: fn('User.setUserAnalytics', () => Promise.resolve()),
    },
    Api: {
      setAuthJwtToken: fn('Quorvia.Api.setAuthJwtToken'),
      getAwsUploadCredentials: fn('Api.getAwsUploadCredentials', (_type, name) =>
        Promise.resolve({
          signedRequest: `https://bucket.test/put/${name}`,
          url: `https://bucket.test/${name}`,
        }),
      ),
    },
    Ajax: { upload: fn('Ajax.upload', () => Promise.resolve()) },
    File: { convertDataURItoBlobSync: fn('File.convertDataURItoBlobSync', () => new Blob(['x'])) },
    Analytics: { track: fn('Analytics.track') },
    Push: { init: fn('Push.init') },
    Conversations: {
      getUserChatAccessToken: fn('Conversations.getUserChatAccessToken', () => Promise.resolve()),
      createConversationClient: fn('Conversations.createConversationClient', () =>
        Promise.resolve(),
      ),
    },
    Logging: { log: fn('Logging.log') },
    Autocomplete: {
      initGoogle: fn('Autocomplete.initGoogle'),
      init: fn('Autocomplete.init'),
      removeListener: fn('Autocomplete.removeListener', () => 'removed'),
    },
    version: '5.21.5',
  };
  const mainView = { router: { navigate: fn('mainView.navigate') } };
  window.Quorvia = shell as unknown as Window['Quorvia'];
  window.mainView = mainView;
  return {
    shell,
    mainView,
    log,
    uninstall: () => {
      delete window.Quorvia;
      delete window.mainView;
    },
  };
}
