/**
 * The closing words of every shared verse and hadith: an invitation to the app and its web
 * site. The leading space and blank line belong to it.
 */
export function shareTail(websiteUrl: string): string {
  return ' \n\nCheckout Halvora App for Complete Quran Translation and Recitation. Download Now! ' + websiteUrl;
}
