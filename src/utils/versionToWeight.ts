const VERSION_PARTS = 3;
const MAJOR_WEIGHT = 100;
const MINOR_WEIGHT = 10;

/**
 * The number by which version names are compared: major × 100 + minor × 10 + patch. Places do not
 * carry, so "17.4.10" weighs as much as "17.5.0". An absent or empty version weighs 0; anything that
 * is not three dot-separated numbers (an empty part counts as 0) raises "Incorrect version number".
 */
export function versionToWeight(version?: string | null): number {
  if (!version) return 0;
  const parts = version.split('.');
  if (parts.length !== VERSION_PARTS) throw new Error('Incorrect version number');
  const [major, minor, patch] = parts.map((part) => {
    const value = part.trim() === '' ? 0 : Number(part);
    if (!Number.isFinite(value)) throw new Error('Incorrect version number');
    return value;
  });
  return major * MAJOR_WEIGHT + minor * MINOR_WEIGHT + patch;
}
