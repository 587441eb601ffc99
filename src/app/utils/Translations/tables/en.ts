import { allKeys, type UiKey } from '../keys';

// English shows every key as written, except the older spelling "Asar" and the bracketed plural
// forms of categories English has no words for, which read as the plural.
const en = Object.fromEntries(allKeys.map((key) => [key, key.replace(/ \((zero|two|few|many)\)$/, '')])) as Record<UiKey, string>;
en.Asar = 'Asr';

export default en;
