import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { mapBranches } from '../attendanceCard';
import type { MapRegion } from '../attendanceScreenModel';
import { AttendanceMap } from './AttendanceMap';

type BranchOwner = {
  branch?: Parameters<typeof mapBranches>[0];
  branches?: Parameters<typeof mapBranches>[1];
};

export interface BranchMapProps {
  user: BranchOwner | null | undefined;
  region: MapRegion | null | undefined;
  position: { latitude: number; longitude: number } | null;
  markerOpacity: number;
  onMove: (region: MapRegion) => void;
}

/** The map of the user's branches; blank until a usable region is known. */
export function BranchMap({ user, region, position, markerOpacity, onMove }: BranchMapProps) {
  const branches = useMemo(() => mapBranches(user?.branch, user?.branches), [user]);
  if (!region || !Number.isFinite(region.latitude) || !Number.isFinite(region.longitude)) {
    return <View style={styles.fill} />;
  }
  return (
    <AttendanceMap
      region={region}
      position={position}
      markerOpacity={markerOpacity}
      branches={branches}
      onMove={onMove}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
