// Types of session.mjs for the app's TypeScript tests.
import type { OperationHandler } from '../server.mjs';

export interface VersionEntry {
  status: unknown;
  latestVersion: unknown;
  versionCode: unknown;
  mandatoryVersion: unknown;
  message: string;
  url: string;
  [field: string]: unknown;
}

/**
 * The order is fixed: Android first, iOS second. Each argument is spread last over its entry's
 * defaults, so it can override any field.
 */
export function versionAnswer(android?: Record<string, unknown>, ios?: Record<string, unknown>): [VersionEntry, VersionEntry];
export const operations: Record<string, OperationHandler>;
