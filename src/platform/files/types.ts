// The service's interface and types, apart from index.ts: the implementations import them from here,
// so nothing they import leads back to the file that selects them.

/** The data folder as a store of whole files. */
export interface FileStore {
  read(name: string): Promise<string | undefined>;
  write(name: string, text: string): Promise<void>;
  /** Gives the file another name; may refuse when a file of that name exists (some Android versions). */
  rename(from: string, to: string): Promise<void>;
  remove(name: string): Promise<void>;
  /** The names of the files in the folder (none when it does not exist yet). */
  list(): Promise<string[]>;
}
