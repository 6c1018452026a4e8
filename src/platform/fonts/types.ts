/** Makes the app's font families available under the names the typography table uses. */
export interface FontLoader {
  /** Registers every face once; later calls do nothing. */
  loadFonts(): void;
}
