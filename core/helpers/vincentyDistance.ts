// WGS-84 ellipsoid.
const A = 6378137;
const F = 1 / 298.257223563;
const B = A * (1 - F);
// Mean earth radius, for the fallback below.
const MEAN_RADIUS = (2 * A + B) / 3;

const MAX_ITERATIONS = 200;
const TOLERANCE = 1e-12;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance on the mean sphere; within about 0.5% of the geodesic. */
function sphericalDistance(phi1: number, phi2: number, deltaLambda: number) {
  const h =
    Math.sin((phi2 - phi1) / 2) ** 2 +
    Math.cos(phi1) * Math.cos(phi2) * Math.sin(deltaLambda / 2) ** 2;
  return 2 * MEAN_RADIUS * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * Geodesic distance in metres between two points (degrees) on the WGS-84 ellipsoid, by
 * Vincenty's inverse formula. Nearly antipodal points, where the iteration does not
 * settle, get the great-circle distance instead: they are some 20 000 km apart either way.
 * Anything that is not a finite number gives NaN.
 */
export function vincentyDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  if (![lat1, lon1, lat2, lon2].every(Number.isFinite)) return NaN;
  const phi1 = toRadians(lat1);
  const phi2 = toRadians(lat2);
  // Longitude difference brought into [-pi, pi], so that 179 and -179 are 2 degrees apart.
  let L = toRadians(lon2 - lon1) % (2 * Math.PI);
  if (L > Math.PI) L -= 2 * Math.PI;
  if (L < -Math.PI) L += 2 * Math.PI;

  const U1 = Math.atan((1 - F) * Math.tan(phi1));
  const U2 = Math.atan((1 - F) * Math.tan(phi2));
  const sinU1 = Math.sin(U1);
  const cosU1 = Math.cos(U1);
  const sinU2 = Math.sin(U2);
  const cosU2 = Math.cos(U2);

  let lambda = L;
  let sinSigma = 0;
  let cosSigma = 1;
  let sigma = 0;
  let cos2Alpha = 1;
  let cos2SigmaM = 0;

  for (let i = 0; i < MAX_ITERATIONS; i++) {
    const sinLambda = Math.sin(lambda);
    const cosLambda = Math.cos(lambda);
    sinSigma = Math.sqrt(
      (cosU2 * sinLambda) ** 2 + (cosU1 * sinU2 - sinU1 * cosU2 * cosLambda) ** 2,
    );
    cosSigma = sinU1 * sinU2 + cosU1 * cosU2 * cosLambda;
    if (sinSigma === 0) {
      // Coincident points; or exact antipodes, where the formula has no direction to take.
      return cosSigma > 0 ? 0 : sphericalDistance(phi1, phi2, L);
    }
    sigma = Math.atan2(sinSigma, cosSigma);
    const sinAlpha = (cosU1 * cosU2 * sinLambda) / sinSigma;
    cos2Alpha = 1 - sinAlpha * sinAlpha;
    // On the equator cos2Alpha is 0 and the term drops out.
    cos2SigmaM = cos2Alpha === 0 ? 0 : cosSigma - (2 * sinU1 * sinU2) / cos2Alpha;
    const C = (F / 16) * cos2Alpha * (4 + F * (4 - 3 * cos2Alpha));
    const previous = lambda;
    lambda =
      L +
      (1 - C) *
        F *
        sinAlpha *
        (sigma + C * sinSigma * (cos2SigmaM + C * cosSigma * (-1 + 2 * cos2SigmaM ** 2)));
    if (Math.abs(lambda) > Math.PI) break;
    if (Math.abs(lambda - previous) < TOLERANCE) {
      const uSq = (cos2Alpha * (A * A - B * B)) / (B * B);
      const k1 = 1 + (uSq / 16384) * (4096 + uSq * (-768 + uSq * (320 - 175 * uSq)));
      const k2 = (uSq / 1024) * (256 + uSq * (-128 + uSq * (74 - 47 * uSq)));
      const deltaSigma =
        k2 *
        sinSigma *
        (cos2SigmaM +
          (k2 / 4) *
            (cosSigma * (-1 + 2 * cos2SigmaM ** 2) -
              (k2 / 6) * cos2SigmaM * (-3 + 4 * sinSigma ** 2) * (-3 + 4 * cos2SigmaM ** 2)));
      return B * k1 * (sigma - deltaSigma);
    }
  }
  return sphericalDistance(phi1, phi2, L);
}
