export { createLogger } from './Logger';
export type { Logger, LoggerRoute } from './Logger';
export { useLogger } from './useLogger';
export { withLogger } from './withLogger';
export type { WithLoggerProps } from './withLogger';
