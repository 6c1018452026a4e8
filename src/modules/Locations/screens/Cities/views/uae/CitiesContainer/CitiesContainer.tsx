/*
 * Pairs the UAE city list with the UAE country sheet, both driven by one useCitiesContainer call.
 */
import { useCitiesContainer } from '../../../useCitiesContainer';
import { CitiesView } from '../CitiesView';
import { SelectCountryModal } from '../SelectCountryModal';

export function CitiesContainer() {
  const { viewProps, modalProps } = useCitiesContainer();
  return (
    <>
      <CitiesView {...viewProps} />
      <SelectCountryModal {...modalProps} />
    </>
  );
}
