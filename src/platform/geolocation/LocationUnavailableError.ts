/** No position could be had: no permission, location turned off, or no fix in time. */
export class LocationUnavailableError extends Error {}
