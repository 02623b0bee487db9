// Stands in for the native UI kit the router uses only to draw a stack's
// toolbar on Android, which the app never places. Drawing any part of it says
// so instead of misbehaving.
function unavailable(name) {
  return function Unavailable() {
    throw new Error(`${name} of the native UI kit is not part of this build`);
  };
}

module.exports = new Proxy(
  {},
  {
    get(_target, name) {
      if (typeof name !== 'string' || name === 'then' || name === '__esModule') return undefined;
      return unavailable(name);
    },
  },
);
