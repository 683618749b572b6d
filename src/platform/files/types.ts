export type FileEncoding = 'utf8' | 'base64';

export interface FilesFacility {
  /** The shared (external) storage root, without a trailing slash. */
  readonly externalStorageRoot: string;
  /** The app's own document folder, without a trailing slash; it always exists. */
  readonly documentDirectory: string;
  /** Creates the folder and any missing parents. */
  makeDirectory(path: string): Promise<void>;
  writeFile(path: string, data: string, encoding: FileEncoding): Promise<void>;
  readFile(path: string, encoding: FileEncoding): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Removes a file of the app's; resolves also when there was none. */
  removeFile(path: string): Promise<void>;
  /** Shows the file in the system's viewer for its type (on the web: a download). */
  openFile(path: string): Promise<void>;
}
