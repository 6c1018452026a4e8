/*
 * Shows the given countries in a bottom modal, one pressable row each with its branch count. It
 * holds no state of its own: visibility, closing and the choice belong to the parent. A press on a
 * row only reports the country, so the parent has to close the modal itself.
 */
import { FlatList, StyleSheet, Text, View, type FlatListProps } from 'react-native';
import { BottomModal } from '@/components/BottomModal';
import { LocationItem } from '@/components/LocationItem';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import type { Country } from '@/services/types';
import { messages } from '../messages';
import { useCountryName } from '../../../hooks/useCountryName';
import { KEYBOARD_DISMISS_ON_DRAG } from '@/platform/keyboard';

/**
 * Other list props are optional and are spread after the defaults, so a caller's value wins, even
 * over `renderItem` or `testID`. `data` is taken out of the partial type and declared again to
 * make it required.
 */
export type ModalProps = Omit<Partial<FlatListProps<Country>>, 'data'> & {
  data: Country[];
  isModalVisible: boolean;
  handleModalClose: () => void;
  handleCountryPress: (country: Country) => void;
};

function Separator() {
  return <View style={styles.separator} />;
}

/** The countries that have home-visit branches. */
export function Modal({
  data,
  isModalVisible,
  handleModalClose,
  handleCountryPress,
  ...listProps
}: ModalProps) {
  const { t } = useTranslate();
  // Row titles are looked up by `country_id`; the `country` text inside the record is not used.
  const countryName = useCountryName();
  return (
    <BottomModal visible={isModalVisible} close={handleModalClose}>
      <Text style={styles.title}>{t(messages.selectCountry)}</Text>
      <FlatList
        data={data}
        keyExtractor={(country) => String(country.country_id)}
        renderItem={({ item }) => (
          <LocationItem
            title={countryName(item.country_id)}
            amountOfBranches={item.amount_of_branches}
            onPress={() => handleCountryPress(item)}
          />
        )}
        ItemSeparatorComponent={Separator}
        {...KEYBOARD_DISMISS_ON_DRAG}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        testID="remote-countries-list"
        {...listProps}
      />
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  title: { ...fonts.h1, marginBottom: 15 },
  separator: { height: 1, width: '100%', backgroundColor: colors.border },
});
