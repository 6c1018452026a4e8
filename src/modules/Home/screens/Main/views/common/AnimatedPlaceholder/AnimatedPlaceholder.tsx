/*
 * Loops a value from 0 to 1 and maps it to the horizontal position of a tilted gradient stripe,
 * clipped by the box. The box's own layout supplies the travel distance, so the effect adapts to
 * the size the caller's style gives.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { LinearGradient } from '@/platform/shadow';

export type AnimatedPlaceholderProps = ViewProps;

const BASE_COLOR = '#dadde3';
const SHINE_COLOR = '#e6eaf0';
/**
 * The outer stops equal the box colour, so the stripe's ends melt into the background.
 */
const SHINE_COLORS = [BASE_COLOR, SHINE_COLOR, BASE_COLOR];
/** One pass of the shine across the box. */
const SHINE_DURATION = 1250;

/** A grey box with a moving shine, shown where content is still loading. */
export function AnimatedPlaceholder({ style, ...props }: AnimatedPlaceholderProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHINE_DURATION,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // For a box 200 wide the stripe goes from -200 through 0 at half progress to 200; before the
  // first layout the width is 0 and it stays put.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.box, style]} onLayout={onLayout} testID="animated-placeholder" {...props}>
      <Animated.View style={[styles.stripe, { transform: [{ translateX }, { rotate: '120deg' }] }]}>
        <LinearGradient colors={SHINE_COLORS} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: BASE_COLOR, overflow: 'hidden' },
  stripe: { position: 'absolute', left: 0, top: '12.5%', width: '120%', height: '75%' },
});
