// Stand-in for a page's own analytics: remembers whom the app identified, so
// tests can read it from the page.
window.mixpanel = {
  identify(id) {
    window.__identifiedAs = id;
    document.body.dataset.identifiedAs = id;
  },
};
