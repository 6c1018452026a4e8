/*
 * Mounts the common edition's city list with the country sheet beside it, both fed by one
 * useCitiesContainer call so that they share state.
 */
import { StyleSheet } from 'react-native';
import { useCitiesContainer } from '../../../useCitiesContainer';
import { CitiesView } from '../CitiesView';
import { SelectCountryModal } from '../SelectCountryModal';

export function CitiesContainer() {
  const { viewProps, modalProps } = useCitiesContainer();
  return (
    <>
      <CitiesView {...viewProps} />
      <SelectCountryModal
        {...modalProps}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
      />
    </>
  );
}

/**
 * SelectCountryModal sets no list styles of its own, so they are supplied here.
 */
const styles = StyleSheet.create({
  list: { width: '100%' },
  listContent: { flexGrow: 1 },
});
