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
  /** Shows the file in the system's viewer for its type (on the web: a new browser tab). */
  openFile(path: string): Promise<void>;
  /**
   * Hands a saved document to the user where the device keeps no folder they can
   * browse: on the web the browser's download starts, named after the file. On a
   * phone the file is already where the user finds it and nothing happens.
   */
  deliverFile(path: string): Promise<void>;
  /**
   * The path of a saved file as the user is told it: the full path on a phone; on
   * the web, where shared storage is the app's own, the place under its root.
   */
  shownPath(path: string): string;
}
