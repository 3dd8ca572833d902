// First head script, before every loader: a reset link's token leaves the address at once, so no
// tracker that reads the page address can see it. The reset screen takes it from here. A login
// and password put into the address are dropped the same way; nothing signs in from them.
(function (win) {
  try {
    var params = new URLSearchParams(win.location.search);
    var secrets = ['resetPasswordToken', 'login', 'password'].filter(function (name) {
      return params.has(name);
    });
    if (secrets.length === 0) return;
    if (params.has('resetPasswordToken')) {
      win.__quorviaResetToken = params.get('resetPasswordToken') || '';
    }
    secrets.forEach(function (name) {
      params.delete(name);
    });
    var query = params.toString();
    win.history.replaceState(
      win.history.state,
      '',
      win.location.pathname + (query ? '?' + query : '') + win.location.hash,
    );
  } catch (error) {
    console.error('[Reset Link] Secrets could not be taken from the address:', error);
  }
})(window);
