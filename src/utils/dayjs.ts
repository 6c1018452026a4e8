/**
 * The shared handle on the date library. Loading it makes the time-zone data and parsing plugins
 * available and sets the global locale to Russian; the translation providers switch the locale to
 * the interface language later.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localeData from 'dayjs/plugin/localeData';
import 'dayjs/locale/ru';
import 'dayjs/locale/en';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(localeData);
dayjs.locale('ru');

export { dayjs };
export default dayjs;
