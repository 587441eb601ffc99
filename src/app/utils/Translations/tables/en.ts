import { allKeys, type UiKey } from '../keys';

// English shows every key as written, except the older spelling "Asar".
const en = Object.fromEntries(allKeys.map((key) => [key, key])) as Record<UiKey, string>;
en.Asar = 'Asr';

export default en;
