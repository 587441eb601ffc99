import { Directory, Filesystem } from '@capacitor/filesystem';

/** The names of the files in the app's data folder (the browser keeps it in IndexedDB), sorted. */
export async function dataFolderNames(): Promise<string[]> {
  try {
    const { files } = await Filesystem.readdir({ path: '', directory: Directory.Data });
    return files.map((f) => f.name).sort();
  } catch {
    // The folder does not exist until the first file is written.
    return [];
  }
}
