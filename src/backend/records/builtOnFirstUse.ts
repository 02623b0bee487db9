/**
 * Stands for the schema (or any object) `build` returns, building it on the
 * first access of any of its members, so a module can declare schemas without
 * building them, or loading the schema library, as it loads. Each access goes
 * to that one built object, so it parses, composes and answers `instanceof` as
 * the object itself does.
 */
export function builtOnFirstUse<S extends object>(build: () => S): S {
  let built: S | undefined;
  const target = (): S => (built ??= build());
  return new Proxy({} as S, {
    get: (_stand, key) => Reflect.get(target(), key),
    has: (_stand, key) => Reflect.has(target(), key),
    getPrototypeOf: () => Reflect.getPrototypeOf(target()),
  });
}
