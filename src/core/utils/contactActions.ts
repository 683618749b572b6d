// What a directory number row offers (call, message, mail), the share texts'
// footer and the web map's place link. Numbers and addresses come from the
// service, so each link is built only from what it may hold.
import type { ContactDetail } from '../actions/payloadTypes';
import { settings } from '../config/settings';

export type ContactActionKind = 'call' | 'message' | 'mail';

export interface ContactAction {
  kind: ContactActionKind;
  url: string;
}

/** Number types with a call button; "HELPLINE " with its trailing blank is a type of its own. */
const CALL_TYPES: ReadonlySet<string> = new Set(['MOBILE', 'LANDLINE', 'HELPLINE', 'HELPLINE ']);

/**
 * The first number of a text such as "0471 2345678, 2345679" or
 * "1800 425 1400 Ext 12": a leading "+", then digits with blanks, brackets,
 * dots or dashes between them.
 */
const FIRST_NUMBER = /^\+?[\s(]*\d[\d\s().-]*/;
/** A slash and the number an area code before it belongs to. */
const SLASHED_AREA_CODE = /^\/\s*\d[\d\s().-]*\d/;
/** What may follow the first number: nothing, another number after a comma, semicolon or slash, or a word ("Ext 12", "(Office)"). */
const AFTER_NUMBER = /^(?:$|\s*[,;/]|\s*\(?[A-Za-z])/;

/**
 * The number a dialler takes from a number text: the digits of its first
 * number, with a leading "+" kept. Null when the text does not begin with a
 * number, or when what follows the number is neither another number nor a
 * word (a query, a scheme, an operator).
 */
export function dialNumber(numbers: unknown): string | null {
  if (typeof numbers !== 'string' && typeof numbers !== 'number') return null;
  const text = String(numbers).trim();
  const match = FIRST_NUMBER.exec(text);
  if (!match) return null;
  // Trailing blanks and brackets belong to what follows ("... (Office)").
  let number = match[0].replace(/[^\d]+$/, '');
  // "0471/2331843": a slash after an area code joins it to its number rather than starting the next one.
  const areaJoin = SLASHED_AREA_CODE.exec(text.slice(number.length));
  if (areaJoin && number.replace(/\D/g, '').length < 6) number += areaJoin[0];
  if (!AFTER_NUMBER.test(text.slice(number.length))) return null;
  const digits = number.replace(/\D/g, '');
  return number.startsWith('+') ? `+${digits}` : digits;
}

const MAIL_ADDRESS = /^[^\s@?&#:/\\<>"]+@[^\s@?&#:/\\<>"]+\.[^\s@?&#:/\\<>".]+$/;

/** A mail address fit for "mailto:" (no blanks, no query or header parts); null otherwise. */
export function mailAddress(numbers: unknown): string | null {
  if (typeof numbers !== 'string') return null;
  const text = numbers.trim();
  return MAIL_ADDRESS.test(text) ? text : null;
}

/** The buttons of one number row, in the order they are drawn. */
export function contactActions(detail: ContactDetail): ContactAction[] {
  const type = typeof detail.contact_type === 'string' ? detail.contact_type : '';
  if (type === 'EMAIL') {
    const address = mailAddress(detail.numbers);
    return address ? [{ kind: 'mail', url: `mailto:${address}` }] : [];
  }
  if (!CALL_TYPES.has(type)) return [];
  const number = dialNumber(detail.numbers);
  if (!number) return [];
  const actions: ContactAction[] = [{ kind: 'call', url: `tel:${number}` }];
  if (type === 'MOBILE') actions.push({ kind: 'message', url: `sms:${number}?sms_body=` });
  return actions;
}

/** The rows a list shows: without the deleted ("D") ones where the screen hides them. */
export function shownDetails(details: readonly ContactDetail[] | undefined, hideDeleted = true): ContactDetail[] {
  const list = Array.isArray(details) ? details : [];
  return hideDeleted ? list.filter((detail) => detail.record_status !== 'D') : [...list];
}

/** The end of every share text: the invitation and the two store links. */
export function shareFooter(androidUrl: string, iosUrl: string): string {
  return `\nDownload Varoni Police App to get our services at your finger tip\n\nAndroid: ${androidUrl}\nIOS: ${iosUrl}`;
}

function coordinate(value: unknown, limit: number): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value).trim();
  if (!/^[-+]?(?:\d+\.?\d*|\.\d+)$/.test(text)) return null;
  return Math.abs(Number(text)) <= limit ? text : null;
}

/**
 * The public web map's page of a position: "http://" + host + "/maps/place/lat,lng".
 * Null when the office has no position (missing or empty) or the values are no coordinates.
 */
export function webMapPlaceLink(latitude: unknown, longitude: unknown, host: string = settings.webMapHost): string | null {
  const lat = coordinate(latitude, 90);
  const lng = coordinate(longitude, 180);
  if (lat === null || lng === null) return null;
  return `http://${host}/maps/place/${lat},${lng}`;
}

/** The office's position as map addresses take it, or null when it has none (missing, empty or no coordinates). */
export function officePosition(latitude: unknown, longitude: unknown): { latitude: string; longitude: string } | null {
  const lat = coordinate(latitude, 90);
  const lng = coordinate(longitude, 180);
  return lat === null || lng === null ? null : { latitude: lat, longitude: lng };
}

/**
 * A web page's address from the service: "https://" is put in front of an
 * address without a scheme; one with a scheme is taken as it is when that is
 * http or https. Null for anything else (other schemes, blanks, no host).
 */
export function webPageAddress(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  const text = link.trim();
  if (text === '' || /\s/.test(text)) return null;
  const withScheme = /^[a-z][a-z0-9+.-]*:/i.test(text) ? text : `https://${text.replace(/^\/+/, '')}`;
  try {
    const url = new URL(withScheme);
    if ((url.protocol !== 'https:' && url.protocol !== 'http:') || url.hostname === '') return null;
    return url.href;
  } catch {
    return null;
  }
}
