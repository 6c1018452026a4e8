/*
 * Renders one branch as a pressable card with a small map preview. The whole card is a single
 * touch target that returns its company to the caller. The card is memoised, so it renders again
 * only when a prop reference or something its hooks watch changes.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getServerDateWithFormat } from '@/components/DatePattern';
import { TouchableOpacity } from '@/components/TouchableOpacity';
import { colors, fonts } from '@/theme';
import { MAP_AREA } from '@/components/Map';
import { Map } from '@/components/uae/Map';
import { useTranslate } from '@/localisation';
import { companyMarker } from '@/modules/Locations/hooks/useMapMarkers';
import type { Company } from '@/services/types';
import { messages } from './messages';

export type CompanyCardProps = {
  /**
   * Compared by reference: a company altered in place would leave the card showing old data.
   */
  company: Company;
  /**
   * Pass a stable function, since a new one on each parent render would defeat the memo.
   */
  handleCompanyItemPress: (company: Company) => void;
};

/** The UAE list card of a branch: address, a still map of it, hours and nearest slot. */
export const CompanyCard = memo(function CompanyCard({ company, handleCompanyItemPress }: CompanyCardProps) {
  const { t } = useTranslate();
  // Centres the preview on the branch, with MAP_AREA adding the rest of the region: a branch at
  // 25.2, 55.3 gives latitude 25.2 and longitude 55.3.
  const region = { latitude: company.coordinate_lat, longitude: company.coordinate_lon, ...MAP_AREA };
  // pointerEvents "none" keeps the map from taking touches, so a tap on the preview still presses
  // the card. An empty schedule counts as not specified, just like an absent one, because of the
  // || test; a falsy next_slot is handled the same way and never reaches the date formatter.
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => handleCompanyItemPress(company)}
      testID={`company-card-${company.id}`}
    >
      <Text style={styles.address}>{company.address}</Text>
      <View style={styles.preview} pointerEvents="none">
        <Map
          markers={[companyMarker(company)]}
          initialRegion={region}
          scrollEnabled={false}
          zoomEnabled={false}
          liteMode
          loadingBackgroundColor={colors.white}
        />
      </View>
      <View style={[styles.row, styles.rowGap]}>
        <Text style={styles.label}>{t(messages.workingMode)}</Text>
        <Text style={styles.value}>{company.schedule || t(messages.notSpecified)}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{t(messages.nextSession)}</Text>
        <Text style={styles.value}>
          {company.next_slot
            ? getServerDateWithFormat(company.next_slot, 'DATE_IN_TIME_UAE')
            : t(messages.notSpecified)}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The preview needs its fixed height of 110 inside a card that sizes to its content, and overflow
 * "hidden" clips the map to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 20, padding: 16 },
  address: { ...fonts.uaeSemiBold, ...fonts.text16 },
  preview: { height: 110, marginTop: 12, marginBottom: 16, borderRadius: 10, overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowGap: { marginBottom: 16 },
  label: { ...fonts.uaeMedium, ...fonts.text12, color: colors.uaeGray1 },
  value: { ...fonts.uaeSemiBold, ...fonts.text14 },
});
