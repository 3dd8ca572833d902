// Head script after the loaders: the address's campaign keys become first-touch analytics
// properties, or wait in _pendingMixpanelUTMs until the shell's analytics start registers them.
(function (win) {
  // The query as a record; a repeated key keeps its last value.
  win.getQueryStrings = function () {
    var record = {};
    var query = win.location.search.replace(/^\?/, '');
    if (query === '') return record;
    var pieces = query.split('&');
    for (var i = 0; i < pieces.length; i++) {
      var parts = pieces[i].split('=');
      if (parts.length < 2) continue;
      var key = decodeURIComponent(parts[0].replace(/\+/g, ' '));
      record[key] = decodeURIComponent(parts[1].replace(/\+/g, ' '));
    }
    return record;
  };

  var query;
  try {
    query = win.getQueryStrings();
  } catch (error) {
    console.error('[Campaign] Query could not be decoded:', error);
    return;
  }
  var analytics = win.mixpanel;
  for (var key in query) {
    if (!Object.prototype.hasOwnProperty.call(query, key) || !/utm_[a-z]/.test(key)) continue;
    var pair = {};
    pair[key] = query[key];
    if (analytics && typeof analytics.register_once === 'function') {
      analytics.register_once(pair);
    } else {
      win._pendingMixpanelUTMs = win._pendingMixpanelUTMs || {};
      win._pendingMixpanelUTMs[key] = query[key];
    }
  }
})(window);
