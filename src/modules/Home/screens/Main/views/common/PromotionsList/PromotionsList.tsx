/*
 * Draws a titled horizontal strip of promotion tiles and reports a press with the whole promotion
 * object. The section title stays in every state, while the part below it is chosen in a fixed
 * order: error, placeholders, list. It keeps no state of its own, so the caller's three values
 * decide what is seen.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { ErrorView, ImageAsync, SectionHeader, TouchableOpacity } from '@/components';
import { useTranslate } from '@/localisation';
import type { Promotion } from '@/services/types';
import { messages } from '../../../messages';
import { AnimatedPlaceholder } from '../AnimatedPlaceholder';

export interface PromotionsListProps {
  promotions: Promotion[];
  /**
   * While this is true the placeholders win, even over an error left from an earlier read, so a
   * retry doesn't keep showing the old failure.
   */
  promotionsIsLoading: boolean;
  /** A failed read with no promotions at hand: its error stands in place of the tiles. */
  promotionsError?: unknown;
  handlePromotionPress: (promotion: Promotion) => void;
}

/**
 * The tile and its image share this size, so the image fills the tile and the tile's rounded
 * corners clip it.
 */
const TILE_WIDTH = 147;
const TILE_HEIGHT = 118;
const GAP = 10;
const INSET = 15;
/**
 * The values serve as keys and as positions: 0 gets no left gap, 1 and 2 do. Together they take 3
 * × 147 + 2 × 10 = 461 in width, so the row hides its overflow on narrower windows.
 */
const PLACEHOLDERS = [0, 1, 2];

/** The promotions section: tiles, or three placeholders while the first reply is awaited. */
export function PromotionsList({
  promotions,
  promotionsIsLoading,
  promotionsError,
  handlePromotionPress,
}: PromotionsListProps) {
  const { t } = useTranslate();
  return (
    <View>
      <View style={styles.header}>
        <SectionHeader title={t(messages.stocksTitle)} />
      </View>
      {promotionsError !== undefined && !promotionsIsLoading ? (
        <View style={styles.error} testID="promotions-error">
          <ErrorView error={promotionsError} />
        </View>
      ) : promotionsIsLoading ? (
        <View style={styles.placeholders}>
          {PLACEHOLDERS.map((key) => (
            <AnimatedPlaceholder key={key} style={[styles.tile, key > 0 && styles.gapLeft]} />
          ))}
        </View>
      ) : (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={promotions}
          keyExtractor={(item) => String(item.id)}
          contentContainerStyle={styles.content}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <TouchableOpacity onPress={() => handlePromotionPress(item)} testID={`promotion-${item.id}`}>
              <View style={styles.tile}>
                <ImageAsync source={item.previewImage} small imageStyle={styles.image} />
              </View>
            </TouchableOpacity>
          )}
        />
      )}
    </View>
  );
}

/**
 * FlatList draws this between items only, so the outer tiles keep just the content padding at the
 * ends.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  error: { height: TILE_HEIGHT, marginHorizontal: INSET },
  header: { paddingHorizontal: INSET },
  placeholders: { flexDirection: 'row', paddingHorizontal: INSET, overflow: 'hidden' },
  content: { paddingHorizontal: INSET },
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT, borderRadius: 5, overflow: 'hidden' },
  image: { width: TILE_WIDTH, height: TILE_HEIGHT },
  gapLeft: { marginLeft: GAP },
  separator: { width: GAP },
});
