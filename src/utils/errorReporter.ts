import * as Sentry from '@sentry/react';

/** The error-reporting SDK, handed to code that reports through `withErrorReporter`. */
export type ErrorReporterSdk = typeof Sentry;

/**
 * Runs `report` with the error-reporting SDK. On a phone (and under Jest) the SDK is in the bundle and
 * `report` runs at once; the web build loads it after the first screen (errorReporter.web.ts).
 */
export function withErrorReporter(report: (sdk: ErrorReporterSdk) => void): void {
  report(Sentry);
}

/** Starts loading the SDK where it is loaded apart; here it is already at hand. */
export function loadErrorReporter(): void {}
