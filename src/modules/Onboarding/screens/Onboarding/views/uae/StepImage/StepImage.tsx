import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { UaeIconName } from '@/assets/icons';
import { Picture } from '@/components/Picture';

export type StepImageProps = { image: UaeIconName };

/** The page's picture, scaled to fit the room it is given and standing on its bottom edge. */
export function StepImage({ image }: StepImageProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  return (
    <View style={styles.box} onLayout={handleLayout}>
      {size.height > 0 ? (
        <Picture group="uaeIcons" name={image} width={size.width} height={size.height} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-end' } });
