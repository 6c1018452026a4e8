export { DATE_PATTERN, getServerDateWithFormat, type DatePatternKey } from './datePattern';
