/**
 * The phone library's metadata cut down to the calling codes the app serves: Russia's +7 (shared with
 * Kazakhstan, so that every +7 number parses as before), Belarus's +375 and the UAE's +971. Cut from the
 * library's own default metadata, so that formatting and validation of those numbers stay exactly as
 * the full library does them. Regenerate after updating the library: `npm run phone-metadata`.
 */
import fs from 'node:fs';
import path from 'node:path';
import fullMetadata from 'libphonenumber-js/metadata.min.json';
import type { MetadataJson } from 'libphonenumber-js/core';

export const CALLING_CODES = ['7', '375', '971'] as const;

export const PHONE_METADATA_FILE = path.resolve(__dirname, '../src/utils/phone/metadata.json');

type FullMetadata = {
  version: number;
  country_calling_codes: Record<string, string[]>;
  countries: Record<string, unknown>;
};

export function sliceMetadata(metadata: FullMetadata = fullMetadata as FullMetadata): MetadataJson {
  const codes: Record<string, string[]> = {};
  const countries: Record<string, unknown> = {};
  for (const code of CALLING_CODES) {
    const regions = metadata.country_calling_codes[code];
    if (!regions) throw new Error(`The phone metadata has no calling code +${code}`);
    codes[code] = regions;
    for (const region of regions) countries[region] = metadata.countries[region];
  }
  return {
    version: metadata.version,
    country_calling_codes: codes,
    countries,
  } as unknown as MetadataJson;
}

export function serialiseMetadata(metadata: MetadataJson): string {
  return `${JSON.stringify(metadata)}\n`;
}

if (require.main === module) {
  fs.writeFileSync(PHONE_METADATA_FILE, serialiseMetadata(sliceMetadata()));
  console.log(`Wrote ${path.relative(process.cwd(), PHONE_METADATA_FILE)}`);
}
