import { framedAddress, withoutCredentials } from './startAddress';

// The web entry page frames the main page and hands its query string on. A login/password pair
// is dropped first, also from this page's own address, before any tracking can read it.
const search = window.location.search;
const cleaned = withoutCredentials(search);
if (cleaned !== search) {
  window.history.replaceState(
    window.history.state,
    '',
    window.location.pathname + cleaned + window.location.hash,
  );
}

const frame = document.getElementById('quorvia-iframe');
if (frame instanceof HTMLIFrameElement) {
  frame.src = framedAddress(window.location.href, search);
} else {
  console.error('The web entry page has no frame "quorvia-iframe"');
}
