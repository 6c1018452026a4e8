/*
 * Draws one square, pressable tile and decides what a press does. A plain action runs directly at
 * every press, while an async one locks the tile until its promise settles. The lock lives twice:
 * in a ref, which the press handler reads at once, and in state, which draws the loader over the
 * tile.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Loader, Picture, TouchableOpacity } from '@/components';
import { colors, fonts } from '@/theme';
import { softShadowStyle } from '@/platform/shadow';

export interface ActionProps {
  title: string;
  icon: string;
  onPress: () => unknown;
  /** The action returns a promise; presses are ignored until it settles. */
  async?: boolean;
  /**
   * Falls back to `action-` plus the icon name, so two tiles with one icon need ids of their own.
   */
  testID?: string;
}

export const ACTION_SIZE = 100;

/** One booking tile. */
export function Action({ title, icon, onPress, async: isAsync, testID }: ActionProps) {
  const [isBusy, setIsBusy] = useState(false);
  // A second quick tap must see the busy state before React has re-rendered.
  const busyRef = useRef(false);

  const handlePress = useCallback(() => {
    if (!isAsync) {
      onPress();
      return;
    }
    if (busyRef.current) return;
    busyRef.current = true;
    setIsBusy(true);
    // Starting from a resolved promise turns even a synchronous throw in onPress into a rejection.
    // Errors are swallowed here, so an action has to report its own; `finally` then unlocks the
    // tile after success and failure alike.
    Promise.resolve()
      .then(onPress)
      .catch(() => undefined)
      .finally(() => {
        busyRef.current = false;
        setIsBusy(false);
      });
  }, [isAsync, onPress]);

  return (
    <TouchableOpacity onPress={handlePress} style={styles.tile} testID={testID ?? `action-${icon}`}>
      <View style={styles.picture}>
        <Picture name={icon} />
      </View>
      <Text style={styles.title}>{title}</Text>
      {isBusy ? (
        <View style={styles.cover} testID="action-busy">
          <Loader />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: ACTION_SIZE,
    height: ACTION_SIZE,
    borderRadius: 5,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 14,
    ...softShadowStyle({ color: 'rgba(0, 0, 0, 0.1)', blur: 8, offsetY: 2 }),
  },
  picture: { flex: 1, justifyContent: 'flex-end', marginBottom: 8 },
  title: { ...fonts.default, color: colors.text },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 5,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    overflow: 'hidden',
  },
});
