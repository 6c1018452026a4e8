export {
  LOCALE_STORAGE_KEY,
  LocaleContext,
  LocaleProvider,
  deviceStartLocale,
  localeOfCountry,
  useLocale,
} from './LocaleProvider';
export type { LocaleContextValue, LocaleProviderProps } from './LocaleProvider';
