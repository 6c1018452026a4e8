/*
 * Shows the countries in the UAE bottom sheet, using the same row component as the city list. The
 * caller owns visibility: a dismissal goes to handleModalClose, and a row press goes to
 * handleCountryPress, which has to close the sheet itself. Unlike the common sheet, it fixes its
 * list styles here and takes none from the container.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { fonts } from '@/theme';
import { BottomModal } from '@/components/uae/BottomModal';
import { useTranslate } from '@/localisation';
import { getCountryName } from '@/modules/Locations/utils/countries';
import { useCountryName } from '@/modules/Locations/hooks/useCountryName';
import { messages } from '../../../messages';
import type { SelectCountryModalProps } from '../../../types';
import { LocationCompanyCounter } from '../LocationCompanyCounter';
import { KEYBOARD_DISMISS_ON_DRAG } from '@/platform/keyboard';

/**
 * Twice the 20 used between city rows in the UAE CitiesView; the two constants are independent.
 */
const ROW_GAP = 40;

function Gap() {
  return <View style={styles.gap} />;
}

export function SelectCountryModal({
  data,
  isModalVisible,
  handleModalClose,
  handleCountryPress,
}: SelectCountryModalProps) {
  const { t } = useTranslate();
  const countryName = useCountryName();
  // The name is replaced after the spread so that the value from getCountryName wins. Each entry
  // is a shallow copy, leaving data unchanged, and handleCountryPress receives that copy. The
  // label on screen comes from countryName instead.
  const countries = data.map((country) => ({ ...country, country: getCountryName(country.country_id) }));
  return (
    <BottomModal visible={isModalVisible} close={handleModalClose}>
      <Text style={styles.title}>{t(messages.selectCountry)}</Text>
      <FlatList
        data={countries}
        keyExtractor={(country) => String(country.country_id)}
        renderItem={({ item }) => (
          <LocationCompanyCounter
            title={countryName(item.country_id)}
            count={item.amount_of_branches}
            onPress={() => handleCountryPress(item)}
          />
        )}
        ItemSeparatorComponent={Gap}
        {...KEYBOARD_DISMISS_ON_DRAG}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="countries-list"
      />
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  title: { ...fonts.uaeSemiBold, ...fonts.text24, marginBottom: 32 },
  list: { width: '100%' },
  listContent: { paddingHorizontal: 16 },
  gap: { height: ROW_GAP },
});
