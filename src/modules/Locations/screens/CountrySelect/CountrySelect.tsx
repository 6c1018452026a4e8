import { CountrySelectContainer } from './CountrySelectContainer';

/** The country step of the first start; one look, the UAE one, in both editions. */
export function CountrySelect() {
  return <CountrySelectContainer />;
}
