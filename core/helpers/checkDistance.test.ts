import { checkDistance, type BranchRecord } from './checkDistance';

// Branches a given number of metres north of a fix in Phnom Penh, placed with the WGS-84
// meridian radius there.
const here = { latitude: 11.5564, longitude: 104.9282 };
const E2 = (1 / 298.257223563) * (2 - 1 / 298.257223563);
const METRES_PER_DEGREE =
  ((6378137 * (1 - E2)) / (1 - E2 * Math.sin((here.latitude * Math.PI) / 180) ** 2) ** 1.5) *
  (Math.PI / 180);
const branchAt = (metres: number, radius: number | string, name = `${metres}m`): BranchRecord => ({
  name,
  latitude: here.latitude + metres / METRES_PER_DEGREE,
  longitude: here.longitude,
  distance: radius,
});

describe('checkDistance', () => {
  it.each([
    [120, 'inside', true],
    [121, 'outside', false],
  ])('a fix %i m from the own branch of radius 120 is %s', async (metres, _, inside) => {
    const own = branchAt(metres, 120);
    const result = await checkDistance(here, own, []);
    expect(result).toEqual({
      correctBranch: inside ? own : null,
      distance: metres,
      companyDistance: 120,
      correctBranches: [],
    });
  });

  it('measures the last branch of the list and takes the radius of a nearer branch', async () => {
    const own = branchAt(150, 100, 'own');
    const near = branchAt(50, 80, 'near');
    const far = branchAt(300, 500, 'far');
    const result = await checkDistance(here, own, [near, far]);
    expect(result.correctBranch).toBeNull();
    expect(result.correctBranches).toEqual([near, far]);
    expect(result.companyDistance).toBe(80);
    expect(result.distance).toBe(300);
  });

  it('puts the own branch among the others only when the list holds it', async () => {
    const own = branchAt(10, 100, 'own');
    expect((await checkDistance(here, own, [])).correctBranches).toEqual([]);
    expect((await checkDistance(here, own, [own])).correctBranches).toEqual([own]);
  });

  it('reads coordinates and radii sent as text', async () => {
    const own = branchAt(60, '80');
    const asText = { ...own, latitude: String(own.latitude), longitude: String(own.longitude) };
    const result = await checkDistance(here, asText, null);
    expect(result).toMatchObject({ correctBranch: asText, distance: 60, companyDistance: 80 });
  });

  it('lets the list decide without an own branch, and measures nothing without branches', async () => {
    const near = branchAt(40, 50);
    expect(await checkDistance(here, null, [near])).toEqual({
      correctBranch: null,
      distance: 40,
      companyDistance: 50,
      correctBranches: [near],
    });
    expect(await checkDistance(here, undefined, undefined)).toEqual({
      correctBranch: null,
      distance: null,
      companyDistance: null,
      correctBranches: [],
    });
  });
});
