// Addresses for the system's applications, built with every value URL-encoded so
// that a number, a mail address or a message can never add parts of its own to
// the address.

function encodeKeeping(value: string, kept: Record<string, string>): string {
  return encodeURIComponent(value).replace(/%[0-9A-F]{2}/g, (escape) => kept[escape] ?? escape);
}

/** A phone number as a link value: the leading plus of an international number stays readable. */
function encodeNumber(value: string): string {
  return encodeKeeping(value.trim(), { '%2B': '+' });
}

function encodeMailbox(value: string): string {
  return encodeKeeping(value.trim(), { '%40': '@' });
}

function coordinate(value: number | string): string {
  return encodeURIComponent(String(value).trim());
}

/** "tel:" and the number. */
export function dialAddress(number: string): string {
  return `tel:${encodeNumber(number)}`;
}

/** "sms:", the number and "?sms_body=" with the message (empty unless given). */
export function smsAddress(number: string, body = ''): string {
  return `sms:${encodeNumber(number)}?sms_body=${encodeURIComponent(body)}`;
}

/** "mailto:" and the address, with a subject and a body where given. */
export function mailAddress(address: string, fields: { subject?: string; body?: string } = {}): string {
  const query = (['subject', 'body'] as const)
    .filter((name) => fields[name] !== undefined && fields[name] !== '')
    .map((name) => `${name}=${encodeURIComponent(fields[name] as string)}`);
  return `mailto:${encodeMailbox(address)}${query.length > 0 ? `?${query.join('&')}` : ''}`;
}

export interface MapPoint {
  latitude: number | string;
  longitude: number | string;
}

/** Android's turn-by-turn navigation towards a point: "google.navigation:q=" lat "+" lng. */
export function navigationAddress(to: MapPoint): string {
  return `google.navigation:q=${coordinate(to.latitude)}+${coordinate(to.longitude)}`;
}

/** The iOS maps application's route between two points: "maps://app?saddr=" ... "&daddr=" ... */
export function routeAddress(from: MapPoint, to: MapPoint): string {
  return (
    `maps://app?saddr=${coordinate(from.latitude)}+${coordinate(from.longitude)}` +
    `&daddr=${coordinate(to.latitude)}+${coordinate(to.longitude)}`
  );
}
