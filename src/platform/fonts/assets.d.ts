/**
 * Types a `.woff2` import as the URL string of the font file.
 */
declare module '*.woff2' {
  const url: string;
  export default url;
}
