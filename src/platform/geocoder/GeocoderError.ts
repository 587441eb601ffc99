/** The reverse-geocoding lookup itself failed (no network, no geocoder on the device). */
export class GeocoderError extends Error {}
