import { framedAddress, withoutSecrets } from './startAddress';

// The web entry page frames the main page and hands its query string on. A reset token and a
// login/password pair leave this page's own address (and so its history entry) first.
const search = window.location.search;
const own = withoutSecrets(search);
if (own !== search) {
  window.history.replaceState(
    window.history.state,
    '',
    window.location.pathname + own + window.location.hash,
  );
}

const frame = document.getElementById('quorvia-iframe');
if (frame instanceof HTMLIFrameElement) {
  frame.src = framedAddress(window.location.href, search);
} else {
  console.error('The web entry page has no frame "quorvia-iframe"');
}
