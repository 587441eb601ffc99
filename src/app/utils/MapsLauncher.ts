import { urlLauncher } from '../../platform/urlLauncher';

/** A number in its shortest decimal form; a whole number keeps ".0" (21 → "21.0"). */
function decimalText(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  return Number.isInteger(n) ? `${n}.0` : String(n);
}

/**
 * A query value form-encoded: letters, digits and "-._~" stay, a space becomes "+", every other
 * character is percent-encoded (the comma and parentheses included), so a label cannot add
 * parameters or change the address.
 */
function formEncode(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase())
    .replace(/%20/g, '+');
}

/** Opens a place in the device's maps application through a geo address. */
export class MapsLauncher {
  /** "geo:0,0?q=" + the form-encoded "latitude,longitude(label)"; the label is always appended. */
  static createCoordinatesUrl(latitude: number, longitude: number, label: string): string {
    return `geo:0,0?q=${formEncode(`${decimalText(latitude)},${decimalText(longitude)}(${label})`)}`;
  }

  /** A geo address that searches for a postal address, for records without coordinates. */
  static createQueryUrl(address: string): string {
    return `geo:0,0?q=${formEncode(address)}`;
  }

  /** True when an application took the address. */
  static launchCoordinates(latitude: number, longitude: number, label: string): Promise<boolean> {
    return urlLauncher.open(MapsLauncher.createCoordinatesUrl(latitude, longitude, label));
  }

  static launchQuery(address: string): Promise<boolean> {
    return urlLauncher.open(MapsLauncher.createQueryUrl(address));
  }
}
