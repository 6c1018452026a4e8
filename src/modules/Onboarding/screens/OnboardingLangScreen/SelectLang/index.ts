export { SelectLang } from './SelectLang';
export type { SelectLangProps } from './SelectLang';
