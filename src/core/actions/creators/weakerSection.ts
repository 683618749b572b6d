// Senior-citizen and single-woman registration.
import type { Action } from '../types';
import {
  WEAKER_SECTION_REQUEST,
} from '../actionTypes';

/**
 * Wraps params as given, neither checked nor copied, in the action's only payload field.
 */
export function weakerSectionRequest(params: unknown): Action {
  return { type: WEAKER_SECTION_REQUEST, params };
}
