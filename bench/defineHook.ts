/**
 * In-page source that passes every module the bundle defines through `wrap`, the source of a
 * function `(orig, factory, id, deps)` that defines it: Metro's runtime sets `__d` before the
 * first module, so an init script sees every one.
 */
export const defineHook = (wrap: string) => `
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set(orig) {
      const through = ${wrap};
      define = (factory, id, deps) => through(orig, factory, id, deps);
    },
  });`;
