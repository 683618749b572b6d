/** One picked file: where it can be read (with the files facility) and what the system says of it. */
export interface PickedDocument {
  uri: string;
  /** MIME type as the system reports it; empty when it tells none. */
  type: string;
  /** The file's name; empty when the system gives none. */
  name: string;
  /** Size in bytes, or null when the system does not tell it. */
  size: number | null;
}

export type DocumentPickResult =
  | ({ kind: 'picked' } & PickedDocument)
  /** The user closed the picker without a file. */
  | { kind: 'cancelled' }
  /** The picker could not open, or the file could not be taken. */
  | { kind: 'failed'; message: string };

export interface DocumentPickerFacility {
  /** Lets the user choose one file of any type. Never rejects. */
  pickOne(): Promise<DocumentPickResult>;
}
