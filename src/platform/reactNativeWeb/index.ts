// The browser build's `react-native`: react-native-web, plus what libraries made for the phone still
// import from it and react-native-web no longer offers.
export * from 'react-native-web';
export { InteractionManager } from './InteractionManager';
export { TurboModuleRegistry } from './TurboModuleRegistry';
