// Head script before the tag manager's loader: the data layer exists before the loader runs,
// so records pushed before the library arrives are kept.
(function (win) {
  if (!win.dataLayer) win.dataLayer = [];
})(window);
