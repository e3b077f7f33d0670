// Pieces the money seeds build their people from. Only types are imported, so any seed can use
// these without loading another.
import type { ZavPicture } from './moneyVerificationSeed';
import type { SeedEmployee } from './seed';

const DEMO = 501;

// A 1x1 PNG: the seeded sections need a picture to serve.
const DOT_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

export const dotPicture = (secret: string): ZavPicture => ({
  secret,
  contentType: 'image/png',
  base64: DOT_PNG,
});

// The village the seeded addresses stand in, with the levels above it; new for each seed, as
// the state may change what it is given.
export const seededVillage = () => ({
  province: { id: 12, name: 'Phnom Penh' },
  district: { id: 1201, name: 'Chamkar Mon' },
  commune: { id: 120101, name: 'Tonle Basak' },
  village: { id: 12010101, name: 'Village 1' },
});

/** A sales officer of the demo company with the money feature; the code follows the id. */
export function zavEmployee(
  e: Pick<SeedEmployee, 'id' | 'login_code' | 'name' | 'gender' | 'phone' | 'email' | 'token1'>,
): SeedEmployee {
  return {
    ...e,
    client_id: DEMO,
    code: `MDT00${e.id - 1000}`,
    image: null,
    position: { id: 31, name: 'Sales Officer' },
    branch_id: 11,
    other_branch_ids: [],
    manager_id: null,
    is_admin: false,
    star_point: 4,
    shift_id: 41,
    work_days: [1, 2, 3, 4, 5],
    history: [],
    features: { is_enable_zav_to_employee: true },
  };
}
