// First head script, before every loader: a reset link's token leaves the address at once, so no
// tracker that reads the page address can see it. The reset screen takes it from here. A login
// and password put into the address are dropped the same way; nothing signs in from them. The web
// entry page hands the token over in the fragment, which no request or referrer carries.
(function (win) {
  try {
    var TOKEN = 'resetPasswordToken';
    var params = new URLSearchParams(win.location.search);
    var fragment = new URLSearchParams((win.location.hash || '').replace(/^#/, ''));
    var secrets = [TOKEN, 'login', 'password'].filter(function (name) {
      return params.has(name);
    });
    if (secrets.length === 0 && !fragment.has(TOKEN)) return;
    if (params.has(TOKEN)) {
      win.__quorviaResetToken = params.get(TOKEN) || '';
    } else if (fragment.has(TOKEN)) {
      win.__quorviaResetToken = fragment.get(TOKEN) || '';
    }
    secrets.forEach(function (name) {
      params.delete(name);
    });
    var hash = win.location.hash || '';
    if (fragment.has(TOKEN)) {
      fragment.delete(TOKEN);
      hash = fragment.toString() ? '#' + fragment.toString() : '';
    }
    var query = params.toString();
    win.history.replaceState(
      win.history.state,
      '',
      win.location.pathname + (query ? '?' + query : '') + hash,
    );
  } catch (error) {
    console.error('[Reset Link] Secrets could not be taken from the address:', error);
  }
})(window);
