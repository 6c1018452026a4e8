/*
 * Renders a branch as a pressable card with its address, a map that cannot be moved, the next free
 * slot and the working hours. The coordinates become a marker and a region for the map, and the
 * slot's time goes through the shared date formatter. Text missing from the record is replaced by
 * a "not specified" message. A press on the card hands the same `company` object back to the
 * caller.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import type { Company } from '@/services/types';
import { colors, fonts } from '@/theme';
import { TouchableOpacity } from '@/components/TouchableOpacity';
import { MAP_AREA } from '@/components/Map';
import { Map } from '@/components/RuMap';
import { getServerDateWithFormat } from '@/components/DatePattern';
import { useTranslate } from '@/localisation';
import { messages } from './messages';

/**
 * Just the fields the card draws, so a caller can pass a smaller record than a full `Company`.
 */
export type CompanyItemBranch = Pick<
  Company,
  'address' | 'coordinate_lat' | 'coordinate_lon' | 'next_slot' | 'schedule'
>;

/**
 * Generic so that `onPress` returns the caller's own type, including fields the card knows nothing
 * of.
 */
export interface CompanyItemProps<C extends CompanyItemBranch = Company> {
  company: C;
  onPress: (company: C) => void;
}

/**
 * The map's box has a fixed height and the card's full width, so the card's layout does not depend
 * on the map's content.
 */
const MAP_HEIGHT = 156;

/** The branch card of the Russian branch list: address, a still map, next slot and hours. */
export function CompanyItem<C extends CompanyItemBranch = Company>({
  company,
  onPress,
}: CompanyItemProps<C>) {
  const { t } = useTranslate();
  const { coordinate_lat: latitude, coordinate_lon: longitude } = company;
  // Keeps the same marker array and region object between renders until a coordinate changes;
  // fresh literals would look like new props to the map each time.
  const { markers, region } = useMemo(
    () => ({
      markers: [{ coordinate: { latitude, longitude } }],
      region: { latitude, longitude, ...MAP_AREA },
    }),
    [latitude, longitude],
  );
  // The map has scrolling, zooming and pointer events turned off, which leaves the touchable
  // around it to receive the press. An empty `next_slot` or `schedule` counts as missing; the slot
  // is tested before formatting, as the formatter would print an empty text for it.
  return (
    <TouchableOpacity style={styles.card} onPress={() => onPress(company)} testID="company-item">
      <Text style={fonts.h2}>{company.address}</Text>
      <View style={styles.map} testID="company-item-map">
        <Map
          markers={markers}
          initialRegion={region}
          scrollEnabled={false}
          zoomEnabled={false}
          liteMode
          pointerEvents="none"
          {...(Platform.OS === 'android' ? { renderToHardwareTextureAndroid: true } : null)}
        />
        {/* A still cover over the map, so a press on it opens the branch like one elsewhere on the card. */}
        <View style={StyleSheet.absoluteFill} testID="company-item-map-cover" />
      </View>
      <View style={styles.columns}>
        <View style={styles.left}>
          <Text style={styles.label}>{t(messages.nextSession)}</Text>
          <Text style={fonts.default}>
            {company.next_slot
              ? getServerDateWithFormat(company.next_slot, 'DATE_IN_TIME')
              : t(messages.notSpecified)}
          </Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.label}>{t(messages.workingMode)}</Text>
          <Text style={[fonts.default, styles.rightText]}>
            {company.schedule || t(messages.notSpecified)}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Both columns may shrink, so long texts wrap instead of running off the card. The right one keeps
 * at least half the width and aligns its label and text to the right edge.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 25 },
  map: { height: MAP_HEIGHT, width: '100%', marginVertical: 20, backgroundColor: colors.background },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { flexShrink: 1 },
  right: { flexShrink: 1, minWidth: '50%', alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  label: { ...fonts.h3, marginBottom: 7 },
});

export default CompanyItem;
