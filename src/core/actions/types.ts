/** The record the store carries: a catalogue type plus the payload fields of its creator. */
export interface Action {
  type: string;
  // Payload fields are fixed per type by its creator; receivers read the ones they know.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [field: string]: any;
}
