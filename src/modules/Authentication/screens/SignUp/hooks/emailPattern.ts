// A plain local part: runs of allowed characters joined by single dots; or a quoted one.
const LOCAL = '(?:[^<>()[\\]\\\\.,;:\\s@"]+(?:\\.[^<>()[\\]\\\\.,;:\\s@"]+)*|".+")';
// A bracketed address of four digit groups (sizes are not checked), or Latin labels ending in letters.
const DOMAIN = '(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[a-z\\-0-9]+\\.)+[a-z]{2,})';
const EMAIL = new RegExp(`^${LOCAL}@${DOMAIN}$`);

/** Whether a text is an acceptable e-mail address; capitals are judged as small letters. */
export function emailPattern(text: string): boolean {
  return EMAIL.test(text.toLowerCase());
}
