export { TranslateProvider, useTranslate } from './TranslateProvider';
export type { TranslateProviderProps } from './TranslateProvider';
