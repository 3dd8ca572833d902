// Head script 1: the tag manager's data layer exists before its loader runs, so records pushed
// before the library arrives are kept.
(function (win) {
  if (!win.dataLayer) win.dataLayer = [];
})(window);
