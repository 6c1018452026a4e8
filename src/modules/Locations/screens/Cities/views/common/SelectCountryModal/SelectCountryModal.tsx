/*
 * Shows the countries in a bottom sheet and reports the pressed one. Visibility is owned by the
 * caller: the sheet only asks to close through handleModalClose, and a row press calls
 * handleCountryPress without closing anything itself. Closing after a choice is therefore the job
 * of the handler, which useHandleCountryItemPress does.
 */
import { FlatList, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { BottomModal } from '@/components/BottomModal';
import { LocationItem } from '@/components/LocationItem';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { getCountryName } from '@/modules/Locations/utils/countries';
import { useCountryName } from '@/modules/Locations/hooks/useCountryName';
import { messages } from '../../../messages';
import type { SelectCountryModalProps } from '../../../types';
import { KEYBOARD_DISMISS_ON_DRAG } from '@/platform/keyboard';

/**
 * Lets the container style the inner list. Each option left out reaches FlatList as undefined,
 * which keeps that prop's default.
 */
export type RuSelectCountryModalProps = SelectCountryModalProps & {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
};

/**
 * Kept outside the modal component so that the list sees the same component type on every render.
 */
function Separator() {
  return <View style={styles.separator} />;
}

export function SelectCountryModal({
  data,
  isModalVisible,
  handleModalClose,
  handleCountryPress,
  style,
  contentContainerStyle,
  showsVerticalScrollIndicator,
}: RuSelectCountryModalProps) {
  const { t } = useTranslate();
  // Supplies the row's label by country id; the name carried inside the pressed item is set
  // separately on the next line.
  const countryName = useCountryName();
  // Copies each country and overwrites its name with the one getCountryName gives for the id. The
  // spread must come first, or the old name would win. The pressed copy, not the entry of data, is
  // what handleCountryPress receives.
  const countries = data.map((country) => ({ ...country, country: getCountryName(country.country_id) }));
  return (
    <BottomModal visible={isModalVisible} close={handleModalClose}>
      <Text style={styles.title}>{t(messages.selectCountry)}</Text>
      <FlatList
        data={countries}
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
        style={style}
        contentContainerStyle={contentContainerStyle}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        testID="countries-list"
      />
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  title: { ...fonts.h1, marginBottom: 15 },
  separator: { height: 1, width: '100%', backgroundColor: colors.border },
});
