// The phone bundle's settings are inlined at build time; `process.env` is all of Node a phone knows.
declare const process: { env: Record<string, string | undefined> };
