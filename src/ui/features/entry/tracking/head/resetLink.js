// First head script, before every loader: a reset link's token leaves the address at once, so no
// tracker that reads the page address can see it. The reset screen takes it from here.
(function (win) {
  try {
    var params = new URLSearchParams(win.location.search);
    if (!params.has('resetPasswordToken')) return;
    win.__quorviaResetToken = params.get('resetPasswordToken') || '';
    params.delete('resetPasswordToken');
    var query = params.toString();
    win.history.replaceState(
      win.history.state,
      '',
      win.location.pathname + (query ? '?' + query : '') + win.location.hash,
    );
  } catch (error) {
    console.error('[Reset Link] Token could not be taken from the address:', error);
  }
})(window);
