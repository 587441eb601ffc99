/** Text casing helpers. */
export class StringCasingExtension {
  /** The first character in upper case and the rest in lower case; "" stays "". */
  static toCapitalized(text: string): string {
    if (text === '') return '';
    return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
  }
}
