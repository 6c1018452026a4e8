/** A phone's text fields take their own touches and place their own caret: nothing to keep. */
export function startCaretKeeper() {}
