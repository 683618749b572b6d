// Types of server.mjs for the app's TypeScript tests.
import type { IncomingHttpHeaders } from 'node:http';
import type * as cipher from './cipher.mjs';
import type { DevState } from './state.mjs';

/**
 * Ends in a slash because the operation name is whatever follows it: `/nxgate/mobapp/sospanic`
 * gives `sospanic`.
 */
export const SERVICE_PATH: string;
export const DEFAULT_AUTHORIZATION: string;
export const DEFAULT_DEV_OTP: string;
export const DEFAULT_TREASURY_CLIENT_ID: string;
export const DEFAULT_TREASURY_SECRET: string;

/**
 * Recognised by `instanceof`; a plain object with the same three fields would go out as JSON with
 * status 200.
 */
export class Reply {
  constructor(status: number, text: string, contentType: string);
  status: number;
  text: string;
  contentType: string;
}

export interface OperationContext {
  op: string;
  headers: IncomingHttpHeaders;
  settings: { devOtp: string; authorization: string; treasuryClientId: string; treasurySecret: string };
  state: DevState;
  cipher: {
    encrypt: typeof cipher.encryptPayload;
    decrypt: typeof cipher.decryptPayload;
    encryptText: typeof cipher.encryptText;
    decryptText: typeof cipher.decryptText;
    keyMaterial: typeof cipher.keyMaterial;
  };
  /**
   * Stores the current request's parsed body beside `payload`; handlers call it before returning a
   * refusal, so refused requests are kept too.
   */
  record(op: string, payload: unknown): void;
  reply(status: number, text: string, contentType?: string): Reply;
  json(status: number, value: unknown): Reply;
}

/**
 * The result is awaited; `undefined` is sent as JSON `null`, and a throw or rejection becomes a
 * 500.
 */
export type OperationHandler = (ctx: OperationContext, body: unknown) => unknown;

export interface ReceivedEntry {
  op: string;
  body: unknown;
  payload: unknown;
}

/**
 * Logged before the path and authorization checks, so a 401 or 404 leaves an entry, but an
 * oversized body does not.
 */
export interface RequestEntry {
  method: string;
  path: string;
  op: string;
  headers: Array<[string, string]>;
  body: string;
  /** The query string of a feed request ('?...'). */
  query?: string;
}

export interface DevServiceOptions {
  port?: number;
  host?: string;
  devOtp?: string;
  authorization?: string;
  operations?: Record<string, OperationHandler>;
  maxBodyBytes?: number;
  /**
   * Applies to `received` and `requests` separately: with 2, a third entry pushes out the oldest.
   */
  historyLimit?: number;
  treasuryClientId?: string;
  treasurySecret?: string;
  /** Feed tokens accepted besides those of the token exchange. */
  feedTokens?: { facebook?: string[]; youtube?: string[]; instagram?: string[] };
}

/**
 * 'hold' and 'slow' delay the answer after the handler has run, so its state changes already
 * stand; the other modes answer without calling it.
 */
export type FaultMode = 'drop' | 'garbage' | 'html' | 'refuse' | 'hold' | 'slow';

export interface Fault {
  mode: FaultMode;
  /** How many requests the fault serves; all when not given. */
  times?: number;
  /** For 'slow': the answer's delay; for 'hold': the longest it is held. */
  delayMs?: number;
}

export interface DevFaults {
  set(op: string, fault: Fault): void;
  clear(op?: string): void;
  heldCount(op: string): number;
  release(op?: string): void;
}

export interface DevService {
  url: string;
  baseUrl: string;
  port: number;
  received: ReceivedEntry[];
  requests: RequestEntry[];
  state: DevState;
  settings: { devOtp: string; authorization: string; treasuryClientId: string; treasurySecret: string };
  faults: DevFaults;
  /**
   * Releases held requests before closing the remaining connections.
   */
  close(): Promise<void>;
}

/**
 * Throws when two groups share a path word, while `extra` silently replaces.
 */
export function buildOperationTable(
  groups: Record<string, Record<string, OperationHandler>>,
  extra?: Record<string, OperationHandler>,
): Map<string, OperationHandler>;

/**
 * Resolves once listening, so `url` carries the port really bound; rejects when listening fails.
 */
export function createDevService(options?: DevServiceOptions): Promise<DevService>;
