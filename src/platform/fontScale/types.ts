/** Caps how far the user's system font-size setting may enlarge app texts. */
export interface FontScaleCap {
  /** Sets the default maximum multiplier of every text; texts that set their own keep it. */
  capFontScale(maxMultiplier: number): void;
  /** The cap in force, or undefined before `capFontScale` ran. */
  getFontScaleCap(): number | undefined;
  /** The multiplier a text of the given own maximum is drawn with at a system scale. */
  effectiveScale(systemScale: number, ownMaximum?: number): number;
}
