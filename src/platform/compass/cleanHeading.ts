/** A finite number, else null: sensors may report nothing or NaN. */
export function cleanHeading(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}
