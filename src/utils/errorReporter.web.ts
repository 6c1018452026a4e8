import type * as Sentry from '@sentry/react';

/** The error-reporting SDK, handed to code that reports through `withErrorReporter`. */
export type ErrorReporterSdk = typeof Sentry;

type Report = (sdk: ErrorReporterSdk) => void;

/** Reports kept while the SDK loads; beyond this many, later ones are dropped rather than piling up. */
const MAX_WAITING = 50;

let loaded: ErrorReporterSdk | undefined;
let loading: Promise<void> | undefined;
const waiting: Report[] = [];

/**
 * Runs `report` with the error-reporting SDK. The SDK is a chunk of its own, loaded after the first
 * screen so that it does not delay it: until then each report waits, in order (the start's set-up first).
 */
export function withErrorReporter(report: Report): void {
  if (loaded) report(loaded);
  else if (waiting.length < MAX_WAITING) waiting.push(report);
}

const importSdk = (): Promise<ErrorReporterSdk> => import('@sentry/react');

/** Starts loading the SDK, once; a failed load is tried again on the next call. */
export function loadErrorReporter(load: () => Promise<ErrorReporterSdk> = importSdk): void {
  loading ??= load().then(
    (sdk) => {
      loaded = sdk;
      for (const waitingReport of waiting.splice(0)) waitingReport(sdk);
    },
    () => {
      loading = undefined;
    },
  );
}
