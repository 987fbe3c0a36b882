/** Files of the app: its temporary (cache) directory. Paths are absolute within that store. */
export interface FileStore {
  /**
   * Gets the store ready ahead of a first read or write (its code, its database), so that the
   * first one waits for neither. Never fails: a store that can't get ready fails its calls.
   */
  prepare(): Promise<void>;
  /** The path of the temporary directory, without a trailing slash. */
  temporaryDirectory(): Promise<string>;
  /** Writes the bytes, making the file when it does not exist and replacing any earlier content. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
  exists(path: string): Promise<boolean>;
  /** Removes the file; a file that is not there is no failure. */
  deleteFile(path: string): Promise<void>;
}
