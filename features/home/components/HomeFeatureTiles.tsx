import type { HomepageData } from '../homepage';

export interface HomeFeatureTilesProps {
  name: string;
  isCanClickAttendanceFeature: boolean;
  [flag: string]: unknown;
}

/** The tiles' inputs from the dashboard's view record, its attendance label and open test. */
export function homeFeatureTileInputs(
  view: Partial<HomepageData> & Record<string, unknown>,
  name: string,
  isCanClickAttendanceFeature: boolean,
): HomeFeatureTilesProps {
  void view;
  return { name, isCanClickAttendanceFeature };
}

export function HomeFeatureTiles(_props: HomeFeatureTilesProps) {
  return null;
}
