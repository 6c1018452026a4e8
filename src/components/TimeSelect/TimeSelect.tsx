/*
 * Lays a day's slots out as wrapped cells in a box whose height is computed from the slot count.
 * The first render sets that height directly, and later changes of the list animate it through an
 * effect. While loading, a spinner replaces the cells and the box holds its height until loading
 * ends.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet } from 'react-native';
import type { Slot } from '@/services/types';
import { colors } from '@/theme';
import { TimeCell, CELL_HEIGHT } from './TimeCell';

export interface TimeSelectProps {
  slots?: Slot[];
  loading?: boolean;
  /**
   * Matched by `datetime` alone, so a slot from an earlier list still marks its cell.
   */
  selected?: Pick<Slot, 'datetime'> | null;
  onCellPress?: (slot: Slot) => void;
}

/**
 * Tied to the cell's default width of 20%; the row count is wrong if one changes without the
 * other.
 */
const CELLS_PER_ROW = 5;
const ROWS_WHEN_EMPTY = 2;
const CONTAINER_EXTRA = 15;
export const HEIGHT_ANIMATION_TIMING = 300;

/** The grid's height for r rows: each row is a 20-high pill with 25 free below it. */
export function getContainerHeight(rows: number): number {
  return CELL_HEIGHT * rows + CONTAINER_EXTRA;
}

/**
 * 11 slots need 3 rows, a started row counting as whole; 0 slots still reserve 2.
 */
export function rowsFor(slotCount: number): number {
  return slotCount === 0 ? ROWS_WHEN_EMPTY : Math.ceil(slotCount / CELLS_PER_ROW);
}

/**
 * One shared array, because a fresh `[]` default would change the effect's `slots` dependency on
 * each render.
 */
const NO_SLOTS: Slot[] = [];

/** The grid of a day's bookable times, its height following the number of rows. */
export function TimeSelect({ slots = NO_SLOTS, loading, selected, onCellPress }: TimeSelectProps) {
  const height = useRef(new Animated.Value(getContainerHeight(rowsFor(slots.length)))).current;
  const isFirst = useRef(true);

  useEffect(() => {
    // The starting height already fits the first list, so the mount run has nothing to animate.
    if (isFirst.current) {
      isFirst.current = false;
      return;
    }
    // While loading the grid keeps its height.
    if (loading) {
      // Nothing is lost by leaving here: `loading` is a dependency, so the effect runs again once
      // it clears and uses the slots of that moment.
      return;
    }
    Animated.timing(height, {
      toValue: getContainerHeight(rowsFor(slots.length)),
      duration: HEIGHT_ANIMATION_TIMING,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [slots, loading, height]);

  return (
    <Animated.View style={[styles.box, { height }]} testID="time-select">
      {loading ? (
        <ActivityIndicator
          size="small"
          color={colors.green}
          style={styles.spinner}
          testID="time-select-loading"
        />
      ) : (
        slots.map((slot) => (
          <TimeCell
            key={slot.datetime}
            time={slot.time}
            active={!!selected && selected.datetime === slot.datetime}
            onPress={() => onCellPress?.(slot)}
          />
        ))
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 10,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 3,
    backgroundColor: colors.white,
    paddingHorizontal: 13,
    paddingTop: 20,
    overflow: 'hidden',
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  spinner: { flex: 1, alignSelf: 'center' },
});

export default TimeSelect;
