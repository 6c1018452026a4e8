import { transformWithOxc } from 'vite';

/** Dependencies that publish JSX in plain `.js` files, as React Native's bundler accepts. */
const JSX_IN_JS =
  /node_modules\/(react-native-animatable|react-native-calendars|react-native-modal|react-native-swipe-gestures)\/.*\.js$/;

/**
 * Compiles the JSX of those files; the build and the development server's dependency bundling read
 * `.js` as plain JavaScript. Usable as a Vite and as a Rolldown plugin.
 */
export const jsxInDependencies = {
  name: 'velmoran:jsx-in-dependencies',
  async transform(code: string, id: string) {
    if (!JSX_IN_JS.test(id)) return null;
    const result = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
    return { code: result.code, map: result.map };
  },
};
