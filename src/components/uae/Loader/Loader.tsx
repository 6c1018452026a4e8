import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';
import { colors } from '@/theme';

export type LoaderProps = ViewProps & { size?: number };

const DEFAULT_SIZE = 60;
const TURN_DURATION = 1000;
/** The loader stops after this many turns rather than spinning for ever. */
const TURNS = 200;
const STROKE_WIDTH = 12;

/** Half of the ring: the upper half drawn from the bottom edge's middle, the lower from the top's. */
function Arc({ size, isUpper }: { size: number; isUpper: boolean }) {
  const id = isUpper ? 'loaderUpper' : 'loaderLower';
  return (
    <Svg width={size} height={size / 2} viewBox={`0 0 ${size} ${size}`} preserveAspectRatio="xMidYMid meet">
      <Defs>
        {isUpper ? (
          <LinearGradient id={id} x1="0.5" y1="1" x2="1.25" y2="0.5">
            <Stop offset="0" stopColor={colors.coral1} stopOpacity={0.5} />
            <Stop offset="1" stopColor={colors.coral1} stopOpacity={1} />
          </LinearGradient>
        ) : (
          <LinearGradient id={id} x1="1" y1="0.75" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.coral1} stopOpacity={0} />
            <Stop offset="1" stopColor={colors.coral1} stopOpacity={0.6} />
          </LinearGradient>
        )}
      </Defs>
      <Circle
        cx={size / 2}
        cy={isUpper ? size : 0}
        r={size - 10}
        fill="none"
        stroke={`url(#${id})`}
        strokeWidth={STROKE_WIDTH}
        strokeLinecap="square"
      />
    </Svg>
  );
}

/** A full-area loading view with a turning coral ring. */
export function Loader({ size = DEFAULT_SIZE, style, ...props }: LoaderProps) {
  const angle = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Each turn is started when the last one ends, rather than by `Animated.loop`: a loop on the
    // native driver hands its repeat count to the native side, and where none runs it (the browser)
    // the ring stood still after its first turn.
    let turnsLeft = TURNS;
    let isStopped = false;
    const turn = Animated.timing(angle, {
      toValue: 1,
      duration: TURN_DURATION,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    const startTurn = () => {
      turnsLeft -= 1;
      angle.setValue(0);
      turn.start(({ finished }) => {
        if (finished && !isStopped && turnsLeft > 0) startTurn();
      });
    };
    startTurn();
    return () => {
      isStopped = true;
      turn.stop();
    };
  }, [angle]);
  const rotate = angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View accessibilityRole="progressbar" {...props} style={[styles.outer, style]}>
      <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }} testID="loader-ring">
        <Arc size={size} isUpper />
        <Arc size={size} isUpper={false} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.uaeBackground2,
  },
});
