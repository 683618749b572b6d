/* global window, document */
// Takes the one page the app hands over and shows it in place of this one.
(function () {
  var app = window.parent;
  if (!app || app === window) return;
  window.addEventListener('message', function onPage(event) {
    if (event.source !== app) return;
    var data = event.data;
    if (!data || data.type !== 'web-view-page' || typeof data.html !== 'string') return;
    window.removeEventListener('message', onPage);
    document.open();
    document.write(data.html);
    document.close();
  });
  app.postMessage({ type: 'web-view-ready' }, '*');
})();
