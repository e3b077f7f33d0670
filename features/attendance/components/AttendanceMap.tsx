import { useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { AppText, Colors, Images } from '../../../ui';
import type { MapBranch } from '../attendanceCard';
import type { MapRegion } from '../attendanceScreenModel';
import { metresToPoints, panRegion, project, type MapSize } from '../mapProjection';

export interface AttendanceMapProps {
  region: MapRegion;
  position: { latitude: number; longitude: number } | null;
  markerOpacity: number;
  branches: readonly MapBranch[];
  /** Each movement of the map, with the region it now shows. */
  onMove: (region: MapRegion) => void;
}

const MARKER = 36;
const TITLE_WIDTH = 140;
const GRID_LINES = 8;

/**
 * A plain map: the branch areas and the own position laid out over a grid by their degrees,
 * which the person can drag about.
 */
export function AttendanceMap({
  region,
  position,
  markerOpacity,
  branches,
  onMove,
}: AttendanceMapProps) {
  const [size, setSize] = useState<MapSize>({ width: 0, height: 0 });
  // Where a drag started and what it shows now; a settled region from the screen ends it.
  const dragFrom = useRef<MapRegion | null>(null);
  const [dragged, setDragged] = useState<MapRegion | null>(null);
  const [settled, setSettled] = useState(region);
  if (settled !== region) {
    setSettled(region);
    setDragged(null);
  }
  const start = useRef<{ x: number; y: number } | null>(null);

  // Handlers read the refs only when the finger moves, never while drawing.
  const grab = ({ nativeEvent }: GestureResponderEvent) => {
    dragFrom.current = dragged ?? region;
    start.current = { x: nativeEvent.pageX, y: nativeEvent.pageY };
  };
  const move = ({ nativeEvent }: GestureResponderEvent) => {
    if (!dragFrom.current || !start.current) return;
    const next = panRegion(
      dragFrom.current,
      nativeEvent.pageX - start.current.x,
      nativeEvent.pageY - start.current.y,
      size,
    );
    setDragged(next);
    onMove(next);
  };
  const release = () => {
    dragFrom.current = null;
    start.current = null;
  };

  const shown = dragged ?? region;
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const ready = size.width > 0 && size.height > 0;

  return (
    <View
      testID="attendance.map"
      style={styles.map}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={grab}
      onResponderMove={move}
      onResponderRelease={release}
      onResponderTerminate={release}
    >
      {Array.from({ length: GRID_LINES }, (_, i) => (
        <View
          key={`h${i}`}
          style={[styles.gridH, { top: `${((i + 1) * 100) / (GRID_LINES + 1)}%` }]}
        />
      ))}
      {Array.from({ length: GRID_LINES }, (_, i) => (
        <View
          key={`v${i}`}
          style={[styles.gridV, { left: `${((i + 1) * 100) / (GRID_LINES + 1)}%` }]}
        />
      ))}
      {ready
        ? branches.map((branch) => {
            const { x, y } = project(branch, shown, size);
            const r = metresToPoints(branch.radius, shown, size);
            return (
              <View key={branch.key} pointerEvents="none">
                <View
                  testID={`attendance.map.area.${branch.key}`}
                  style={[
                    styles.area,
                    { left: x - r, top: y - r, width: 2 * r, height: 2 * r, borderRadius: r },
                  ]}
                />
                <View
                  testID={`attendance.map.branch.${branch.key}`}
                  style={[styles.marker, { left: x - MARKER / 2, top: y - MARKER }]}
                >
                  {/* A box of its own: on web a one-line text is cut to its parent's width. */}
                  <View style={styles.markerTitleBox}>
                    <AppText numberOfLines={1} style={styles.markerTitle}>
                      {branch.name}
                    </AppText>
                  </View>
                  <Image source={Images.mapRedMarker()} style={styles.markerImage} />
                </View>
              </View>
            );
          })
        : null}
      {ready && position ? (
        <Image
          testID="attendance.map.me"
          source={Images.mapCurrentLocation()}
          style={[
            styles.me,
            {
              left: project(position, shown, size).x - MARKER / 2,
              top: project(position, shown, size).y - MARKER / 2,
              opacity: markerOpacity,
            },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: '#e8eef3' },
  gridH: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#d5dde4' },
  gridV: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#d5dde4' },
  area: {
    position: 'absolute',
    borderWidth: 1,
    borderColor: 'rgba(90, 141, 235, 0.5)',
    backgroundColor: 'rgba(90, 141, 235, 0.3)',
  },
  marker: { position: 'absolute', width: MARKER, alignItems: 'center', overflow: 'visible' },
  markerTitleBox: {
    position: 'absolute',
    bottom: MARKER,
    left: (MARKER - TITLE_WIDTH) / 2,
    width: TITLE_WIDTH,
  },
  markerTitle: {
    textAlign: 'center',
    fontSize: 12,
    fontWeight: 'bold',
    color: Colors.DARK,
  },
  markerImage: { width: MARKER, height: MARKER, resizeMode: 'contain' },
  me: {
    position: 'absolute',
    width: MARKER,
    height: MARKER,
    resizeMode: 'contain',
    pointerEvents: 'none',
  },
});
