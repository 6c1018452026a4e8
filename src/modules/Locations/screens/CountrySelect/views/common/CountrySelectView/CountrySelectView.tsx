/*
 * Draws the country step: a globe, then either a loader or a card of radio rows with a Continue
 * button. The component keeps no choice of its own; a pressed row goes up through
 * `setSelectedCountry` and comes back as `selectedCountry`, which moves the mark and enables the
 * button.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { Picture } from '@/components/Picture';
import { TouchableOpacity } from '@/components/TouchableOpacity';
import { colors, fonts } from '@/theme';
import { Button, ButtonTheme } from '@/components/uae/Button';
import { Loader } from '@/components/uae/Loader';
import { useTranslate } from '@/localisation';
import type { Country } from '@/services/types';
import { messages } from '../../../messages';

export type CountrySelectViewProps = {
  countries: Country[];
  isLoading: boolean;
  /**
   * Undefined until a row is marked, and Continue stays disabled for that time.
   */
  selectedCountry: Country | undefined;
  setSelectedCountry: (country: Country) => void;
  handleContinuePress: () => void;
};

/**
 * The globe is square: on a window 390 points wide each side is 390 × 0.3 = 117 points.
 */
const GLOBE_WIDTH_SHARE = 0.3;
const LOADER_HEIGHT = 250;
const CARD_SHADOW = '0px 1px 6px rgba(218, 218, 218, 0.25)';

export function CountrySelectView({
  countries,
  isLoading,
  selectedCountry,
  setSelectedCountry,
  handleContinuePress,
}: CountrySelectViewProps) {
  const { t } = useTranslate();
  // The width is live, but the memo below has no dependencies, so a later change of the window
  // redraws the screen and leaves the globe at its first size.
  const { width } = useWindowDimensions();
  // Measured once, when the screen's styles are first built.
  const globeSize = useMemo(() => width * GLOBE_WIDTH_SHARE, []); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <View style={styles.screen} testID="country-select-screen">
      <FocusAwareStatusBar
        translucent
        focused={{ barStyle: 'dark-content', backgroundColor: colors.uaeBackground1 }}
      />
      <View style={styles.pictureBlock}>
        <Picture name="earthIcon" width={globeSize} height={globeSize} />
      </View>
      {isLoading ? (
        <View style={styles.loaderBlock}>
          <Loader />
        </View>
      ) : (
        <View style={styles.body}>
          <Text style={styles.heading}>{t(messages.selectCountry)}</Text>
          <View style={styles.card}>
            {countries.map((country, index) => {
              // With three countries, indexes 0 and 1 get the dividing line and index 2 gets
              // `lastRow`, so no line is drawn against the card's lower edge. An empty list draws
              // no rows at all.
              const isLast = index === countries.length - 1;
              // Compared by id and not by object, so the mark holds even if the list comes back
              // with new country objects. With nothing marked the right side is undefined, and no
              // row that has an id matches it.
              const isSelected = country.country_id === selectedCountry?.country_id;
              return (
                <TouchableOpacity
                  key={String(country.country_id)}
                  style={[styles.row, isLast ? styles.lastRow : styles.rowWithLine]}
                  onPress={() => setSelectedCountry(country)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: isSelected }}
                  testID={`country-row-${country.country_id}`}
                >
                  <Text style={styles.countryName}>{country.country}</Text>
                  <Picture name={isSelected ? 'fillRadio' : 'emptyRadio'} />
                </TouchableOpacity>
              );
            })}
          </View>
          <Button
            theme={ButtonTheme.Common}
            disabled={!selectedCountry}
            onPress={handleContinuePress}
            style={styles.button}
            testID="country-select-continue"
          >
            {t(messages.continue)}
          </Button>
        </View>
      )}
    </View>
  );
}

/**
 * The picture block takes 40% of the screen's height whether or not the list has loaded, so the
 * globe stays in place when the loader gives way to the rows. `lastRow` follows `row` in the style
 * array, so its bottom padding of 14 replaces the 16.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.uaeBackground1 },
  pictureBlock: { flexBasis: '40%', alignItems: 'center', justifyContent: 'center' },
  loaderBlock: { height: LOADER_HEIGHT, flexGrow: 0, backgroundColor: colors.uaeBackground1 },
  body: { paddingHorizontal: 16 },
  heading: { ...fonts.uaeSemiBold, ...fonts.text20, marginBottom: 12 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    boxShadow: CARD_SHADOW,
    paddingHorizontal: 16,
    paddingTop: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 10,
    paddingBottom: 16,
  },
  rowWithLine: { borderBottomWidth: 0.5, borderBottomColor: colors.uaeGray2 },
  lastRow: { paddingBottom: 14 },
  countryName: { ...fonts.uaeSemiBold, ...fonts.text16 },
  button: { marginTop: 32 },
});
