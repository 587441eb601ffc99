/** "Sub-locality, administrative area" of a place, with only the parts it has ("" for none). */
export function placeLine(place: { subLocality?: string | null; administrativeArea?: string | null } | undefined): string {
  if (!place) return '';
  return [place.subLocality, place.administrativeArea]
    .map((p) => (p ?? '').trim())
    .filter((p) => p !== '')
    .join(', ');
}
