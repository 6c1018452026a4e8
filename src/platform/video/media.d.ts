// Bundled video files: the web build gives their address, a native build its asset id.
declare module '*.webm' {
  const source: string | number;
  export default source;
}
