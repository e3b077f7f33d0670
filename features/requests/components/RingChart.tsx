import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import type { RingSlice } from '../leaveBalances';

export interface RingChartProps {
  slices: readonly RingSlice[];
  width?: number;
  height?: number;
  /** Drawn in the middle of the ring. */
  children?: ReactNode;
  testID?: string;
  /** The outer radius as a part of half the smaller side. */
  outer?: number;
  /** The inner radius as a part of the outer one; by default the leave band's ring. */
  innerOfOuter?: number;
}

// Radii as parts of half the smaller side.
const INNER = 0.6;
const OUTER = 0.7;

/** A ring of value and colour slices, clockwise from the top, in the order given. */
export function RingChart({
  slices,
  width = 125,
  height = 200,
  children,
  testID = 'ring-chart',
  outer = OUTER,
  innerOfOuter = INNER / OUTER,
}: RingChartProps) {
  const half = Math.min(width, height) / 2;
  const inner = outer * innerOfOuter;
  const thickness = half * (outer - inner);
  // Each slice is a dash of one circle along the ring's middle, so a whole ring needs no arc maths.
  const radius = half * (inner + outer) * 0.5;
  const circumference = 2 * Math.PI * radius;
  const drawn = slices.filter((slice) => slice.value > 0);
  const sum = drawn.reduce((total, slice) => total + slice.value, 0);
  const lengths = drawn.map((slice) => (slice.value / sum) * circumference);
  const arcs = drawn.map((slice, i) => ({
    color: slice.color,
    length: lengths[i],
    start: lengths.slice(0, i).reduce((total, length) => total + length, 0),
  }));

  return (
    <View testID={testID} style={{ width, height }}>
      <Svg width={width} height={height}>
        {arcs.map((arc, i) => (
          <Circle
            key={i}
            testID={`${testID}.slice.${i}`}
            cx={width / 2}
            cy={height / 2}
            r={radius}
            fill="none"
            stroke={arc.color}
            strokeWidth={thickness}
            strokeDasharray={`${arc.length} ${circumference}`}
            strokeDashoffset={-arc.start}
            transform={`rotate(-90 ${width / 2} ${height / 2})`}
          />
        ))}
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
