/** A record's distance in kilometres (0 when absent) as miles with exactly one decimal. */
export function milesText(distanceKm: number | undefined): string {
  const km = typeof distanceKm === 'number' && Number.isFinite(distanceKm) ? distanceKm : 0;
  return (km * 0.621371).toFixed(1);
}
