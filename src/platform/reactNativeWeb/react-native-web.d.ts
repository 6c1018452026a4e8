// react-native-web ships no types of its own; it offers React Native's API.
declare module 'react-native-web' {
  export * from 'react-native';
}
