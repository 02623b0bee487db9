// Stands in for the native UI kit the router uses only to draw a stack's
// toolbar on Android, which the app never places. Every export is a function
// that gives nothing: a component draws nothing, and the toolbar's modifiers,
// which the router builds as its files load, are empty.
function nothing() {
  return null;
}

module.exports = new Proxy(
  {},
  {
    get(_target, name) {
      if (typeof name !== 'string' || name === 'then' || name === '__esModule') return undefined;
      return nothing;
    },
  },
);
