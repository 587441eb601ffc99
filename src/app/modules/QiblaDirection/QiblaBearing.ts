/** The Kaaba, in degrees. */
export const kaabaLatitude = 21.4225241;
export const kaabaLongitude = 39.8261818;

const rad = Math.PI / 180;

/**
 * The initial great-circle bearing from a place to the Kaaba, in degrees clockwise from true
 * north, in [0, 360).
 */
export function qiblaBearing(latitude: number, longitude: number): number {
  const phi = latitude * rad;
  const phiK = kaabaLatitude * rad;
  const dLambda = (kaabaLongitude - longitude) * rad;
  const deg = Math.atan2(Math.sin(dLambda), Math.cos(phi) * Math.tan(phiK) - Math.sin(phi) * Math.cos(dLambda)) / rad;
  const wrapped = ((deg % 360) + 360) % 360;
  // -0 and values a hair below 360 both mean due north.
  return wrapped === 360 || Object.is(wrapped, -0) ? 0 : wrapped;
}

/** The nearest whole number, halves away from zero (Math.round sends -2.5 to -2). */
export function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/**
 * The dial's rotation in radians (positive turns clockwise) so that its Qibla mark points at the
 * Kaaba: the rounded bearing minus the true heading (rounded magnetic heading plus declination).
 * A heading event without a heading counts as 0.
 */
export function needleAngle(bearing: number, magneticHeading: number | null, declination: number): number {
  const heading = magneticHeading === null || !Number.isFinite(magneticHeading) ? 0 : roundHalfAwayFromZero(magneticHeading);
  return (roundHalfAwayFromZero(bearing) - (heading + declination)) * rad;
}

/** The bearing as shown: two decimals and the degree sign. */
export function bearingText(bearing: number): string {
  return `${bearing.toFixed(2)}°`;
}
