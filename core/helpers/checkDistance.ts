import { calculateDistance } from '../permissions/LocationPermission';

/** A position fix in degrees (WGS-84). */
export interface PositionFix {
  latitude: number;
  longitude: number;
}

/** A branch as the user record holds it; `distance` is its radius in metres. */
export interface BranchRecord {
  latitude: number | string;
  longitude: number | string;
  distance: number | string;
  [field: string]: unknown;
}

export interface DistanceCheck<B extends BranchRecord = BranchRecord, M = number> {
  /** The own branch when the position is inside its radius. */
  correctBranch: B | null;
  /** Metres to the last branch measured: the last of the list, else the own branch. */
  distance: M;
  /** The radius shown beside `distance`. */
  companyDistance: M;
  /** The branches of the list whose radius holds the position, in list order. */
  correctBranches: B[];
}

// The server sends coordinates and radii as numbers or as text.
const metresBetween = (position: PositionFix, branch: BranchRecord) =>
  calculateDistance(
    Number(position.latitude),
    Number(position.longitude),
    Number(branch.latitude),
    Number(branch.longitude),
  );

/**
 * Which branches hold a position: the own branch and those of the list whose radius is at
 * least the distance in whole metres. Without an own branch the list alone decides, and
 * with no branch at all the two distances are null.
 */
export async function checkDistance<B extends BranchRecord>(
  position: PositionFix,
  branch: B,
  branches?: readonly B[] | null,
): Promise<DistanceCheck<B>>;
export async function checkDistance<B extends BranchRecord>(
  position: PositionFix,
  branch: B | null | undefined,
  branches?: readonly B[] | null,
): Promise<DistanceCheck<B, number | null>>;
export async function checkDistance<B extends BranchRecord>(
  position: PositionFix,
  branch: B | null | undefined,
  branches?: readonly B[] | null,
): Promise<DistanceCheck<B, number | null>> {
  let correctBranch: B | null = null;
  let distance: number | null = null;
  let companyDistance: number | null = null;
  const correctBranches: B[] = [];

  if (branch) {
    distance = metresBetween(position, branch);
    companyDistance = Number(branch.distance);
    if (distance <= companyDistance) correctBranch = branch;
  }
  for (const other of branches ?? []) {
    distance = metresBetween(position, other);
    if (companyDistance === null || companyDistance > distance) {
      companyDistance = Number(other.distance);
    }
    if (distance <= Number(other.distance)) correctBranches.push(other);
  }
  return { correctBranch, distance, companyDistance, correctBranches };
}
