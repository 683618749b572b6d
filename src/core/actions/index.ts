// The action catalogue, the action creators and the records they carry.
export * from './actionTypes';
export * from './creators';
export type { Action } from './types';
export type * from './payloadTypes';
