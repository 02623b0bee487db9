// A library's entry cut to the parts our code uses (the device build hands
// our imports of the library this instead): each part loads when first read,
// and reading a name left out says so at once instead of giving undefined.
function partialEntry(library, parts) {
  return new Proxy(
    { __esModule: true, ...parts },
    {
      get(target, name) {
        if (typeof name !== 'string' || name in target || name === 'then') return target[name];
        throw new Error(`${library}'s ${name} is not part of this build (metro/partialEntry.js)`);
      },
    },
  );
}

module.exports = { partialEntry };
