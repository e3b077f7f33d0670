import { vincentyDistance } from './vincentyDistance';

const dms = (d: number, m: number, s: number) => Math.sign(d) * (Math.abs(d) + m / 60 + s / 3600);

// WGS-84 radii of curvature: a flat local frame is exact to well under a millimetre over a
// few hundred metres, so it checks short distances independently of the formula.
const A = 6378137;
const E2 = (1 / 298.257223563) * (2 - 1 / 298.257223563);
function localDistance(lat1: number, lon1: number, lat2: number, lon2: number) {
  const phi = (((lat1 + lat2) / 2) * Math.PI) / 180;
  const w = 1 - E2 * Math.sin(phi) ** 2;
  const meridian = (A * (1 - E2)) / w ** 1.5;
  const primeVertical = A / Math.sqrt(w);
  const dPhi = ((lat2 - lat1) * Math.PI) / 180;
  const dLambda = ((lon2 - lon1) * Math.PI) / 180;
  return Math.hypot(meridian * dPhi, primeVertical * Math.cos(phi) * dLambda);
}

describe('vincentyDistance', () => {
  it.each([
    [
      'Flinders Peak to Buninyong',
      [dms(-37, 57, 3.7203), dms(144, 25, 29.5244), dms(-37, 39, 10.1561), dms(143, 55, 35.3839)],
      54972.271,
    ],
    ['equator to the North Pole (quarter meridian)', [0, 0, 90, 0], 10001965.729],
    ['one degree along the equator', [0, 0, 0, 1], 111319.491],
    ['across the date line', [0, 179.9, 0, -179.9], 22263.898],
    ['pole to pole (half meridian)', [90, 0, -90, 0], 20003931.459],
    ['nearly antipodal, still converging', [0, 0, 0.5, 179.5], 19936288.579],
  ])('%s', (_, [lat1, lon1, lat2, lon2], metres) => {
    expect(vincentyDistance(lat1, lon1, lat2, lon2)).toBeCloseTo(metres, 3);
  });

  it.each([
    ['120 m north', 120 / 110_000, 0],
    ['85 m east', 0, 85 / 109_000],
    ['a diagonal across a block', 0.0011, -0.0009],
  ])('matches the local frame for short in-city distances: %s', (_, dLat, dLon) => {
    const [lat, lon] = [11.5564, 104.9282];
    const expected = localDistance(lat, lon, lat + dLat, lon + dLon);
    expect(vincentyDistance(lat, lon, lat + dLat, lon + dLon)).toBeCloseTo(expected, 2);
  });

  it('gives 0 for the same point', () => {
    expect(vincentyDistance(11.5564, 104.9282, 11.5564, 104.9282)).toBe(0);
    expect(vincentyDistance(-90, 0, -90, 0)).toBe(0);
  });

  it.each([
    // Published geodesic values; the formula does not settle for these pairs.
    ['exact antipodes on the equator', [0, 0, 0, 180], 20003931.459],
    ['nearly antipodal, not converging', [0, 0, 0.5, 179.7], 19944127.421],
    ['antipodes off the equator', [40, -74, -40, 106], 20003931.459],
  ])('gives a finite distance within 0.1%% for %s', (_, [lat1, lon1, lat2, lon2], metres) => {
    const distance = vincentyDistance(lat1, lon1, lat2, lon2);
    expect(Number.isFinite(distance)).toBe(true);
    expect(Math.abs(distance - metres) / metres).toBeLessThan(0.001);
  });
});
