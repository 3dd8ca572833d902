// The web entry page frames the main page and hands its own query string on unchanged.
const frame = document.getElementById('app-frame') as HTMLIFrameElement;
frame.src = new URL('../index.html' + window.location.search, window.location.href).href;
