import { httpService } from '../../platform/http';

/** Thrown when an asset of the app cannot be read (missing, or answered with another status). */
export class AssetReadError extends Error {
  constructor(readonly path: string, readonly status: number) {
    super(`The asset ${path} could not be read (status ${status})`);
    this.name = 'AssetReadError';
  }
}

/**
 * The text of a data file shipped with the app, read at run time by its path relative to the page
 * ("assets/quran/quran.json"), so it never enters a script chunk.
 */
export async function readAssetText(path: string): Promise<string> {
  const r = await httpService.get(path);
  if (r.status !== 200) throw new AssetReadError(path, r.status);
  return httpService.text(r);
}
