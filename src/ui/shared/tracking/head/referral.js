// Head script after the campaign script: a partner referral (?ref=) is kept for 90 days for the
// account creation, and the partner's landing is reported to analytics once its client is there.
(function (win) {
  var NINETY_DAYS_MS = 7776000000;
  var RETRY_MS = 100;
  // The analytics client normally appears within seconds; past this the report is dropped.
  var MAX_ATTEMPTS = 100;

  // Returns the address exactly as given unless its query holds a reset token, which avoids
  // rewriting the encoding of other addresses. Text that isn't a full URL makes the constructor
  // throw and is returned unchanged.
  function trackerSafeAddress(href) {
    try {
      var url = new URL(href);
      if (!url.searchParams.has('resetPasswordToken')) return href;
      url.searchParams.delete('resetPasswordToken');
      return url.toString();
    } catch {
      return href;
    }
  }

  try {
    var ref = win.getQueryStrings().ref;
    // A missing or empty ref ends the script here, leaving a referral from an earlier visit in
    // storage.
    if (!ref) return;

    // One clock reading serves both times, so they lie exactly 90 days apart.
    var now = Date.now();
    var record = {
      partner_referral_source: ref,
      is_partner_referral: true,
      captured_at: new Date(now).toISOString(),
      expires_at: new Date(now + NINETY_DAYS_MS).toISOString(),
    };
    try {
      win.localStorage.setItem('partner_referral', JSON.stringify(record));
      console.log('[Partner Tracking] Referral captured:', ref);
    } catch (storageError) {
      console.error('[Partner Tracking] Failed to store referral:', storageError);
    }

    var referrer = win.document.referrer || '';
    var userAgent = win.navigator.userAgent || '';
    var properties = {
      partner_referral_source: ref,
      ref_query_param: ref,
      is_partner_referral: true,
      page_url: trackerSafeAddress(win.location.href),
      initial_referrer: referrer || '(direct)',
      initial_referring_domain: referrer ? referrer.split('/')[2] || '(direct)' : '(direct)',
      device: /Mobile|Android|iPhone|iPad/.test(userAgent) ? 'mobile' : 'desktop',
      browser: userAgent,
      app_platform: 'web',
    };

    var attempts = 0;
    var report = function () {
      attempts += 1;
      var analytics = win.mixpanel;
      if (analytics && typeof analytics.track === 'function') {
        // An error from the client is logged and ends the attempts, so a landing isn't sent again
        // after a failed call.
        try {
          analytics.track('Partner Referral Landing Viewed', properties);
          console.log('[Partner Tracking] Landing event tracked:', ref);
        } catch (trackError) {
          console.error('[Partner Tracking] Error:', trackError);
        }
        return;
      }
      if (attempts >= MAX_ATTEMPTS) {
        console.warn('[Partner Tracking] Analytics not available; landing event not tracked');
        return;
      }
      win.setTimeout(report, RETRY_MS);
    };
    report();
  } catch (error) {
    console.error('[Partner Tracking] Error:', error);
  }
})(window);
