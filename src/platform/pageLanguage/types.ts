/** Tells the system in which language the app's texts are, for its reading aloud and hyphenation. */
export interface PageLanguage {
  /** Takes a language code ("ru", "en") as the language of every text drawn from now on. */
  setLanguage(language: string): void;
}
