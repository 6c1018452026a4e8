/**
 * The native module registry, which a browser has none of. Libraries made for the phone look their
 * modules up through it on phone-only paths (the SVG kit's touch sound, on Android only); a lookup
 * finds nothing, and one that requires its module fails with the module's name.
 */
export const TurboModuleRegistry = {
  get<T>(_name: string): T | null {
    return null;
  },
  getEnforcing<T>(name: string): T {
    throw new Error(`The native module "${name}" does not exist in the browser.`);
  },
};
