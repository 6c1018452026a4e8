export { DATE_PATTERN, getServerDateWithFormat, parseServerDate, type DatePatternKey } from './datePattern';
