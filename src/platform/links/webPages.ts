// The web's stand-ins for the addresses of the maps applications and the app
// stores: the pages of a public web map and of the stores' web sites. Loaded by
// the link opener when it first meets such an address.

/** The public web map that the browser opens for the maps applications' addresses. */
export const DEFAULT_WEB_MAP_ORIGIN = 'https://www.google.com';

const NUMBER = /^-?\d{1,3}(?:\.\d+)?$/;

/** "lat+lng", "lat,lng" or "lat lng" as a point, or null when it is none. */
function parsePoint(text: string | null): { latitude: string; longitude: string } | null {
  if (!text) return null;
  const parts = text.trim().split(/[+,\s]+/);
  if (parts.length !== 2 || !parts.every((part) => NUMBER.test(part))) return null;
  const [latitude, longitude] = parts;
  if (Math.abs(Number(latitude)) > 90 || Math.abs(Number(longitude)) > 180) return null;
  return { latitude, longitude };
}

function queryOf(url: string): URLSearchParams {
  const mark = url.indexOf('?');
  // A '+' in these addresses separates latitude and longitude; keep it as one.
  return new URLSearchParams(mark < 0 ? '' : url.slice(mark + 1).replace(/\+/g, '%2B'));
}

/**
 * The web map's page for a maps application's address (google.navigation:, maps:,
 * comgooglemaps:, geo:), or null when the address is not one of these or carries
 * no position. Only the coordinates are carried over.
 */
export function webMapAddress(url: string, origin: string = DEFAULT_WEB_MAP_ORIGIN): string | null {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase();
  const base = origin.replace(/\/+$/, '');
  const directions = (to: { latitude: string; longitude: string }, from?: { latitude: string; longitude: string } | null) =>
    `${base}/maps/dir/?api=1${from ? `&origin=${from.latitude},${from.longitude}` : ''}&destination=${to.latitude},${to.longitude}`;
  switch (scheme) {
    case 'google.navigation': {
      // The address has no '?': its body is the query itself.
      const to = parsePoint(new URLSearchParams(url.slice(url.indexOf(':') + 1).replace(/\+/g, '%2B')).get('q'));
      return to ? directions(to) : null;
    }
    case 'maps':
    case 'comgooglemaps': {
      const query = queryOf(url);
      const to = parsePoint(query.get('daddr'));
      if (to) return directions(to, parsePoint(query.get('saddr')));
      const place = parsePoint(query.get('q') ?? query.get('ll'));
      return place ? `${base}/maps/search/?api=1&query=${place.latitude},${place.longitude}` : null;
    }
    case 'geo': {
      const body = url.slice(4);
      const mark = body.indexOf('?');
      const place = parsePoint(mark < 0 ? body : body.slice(0, mark)) ?? parsePoint(queryOf(url).get('q'));
      return place ? `${base}/maps/search/?api=1&query=${place.latitude},${place.longitude}` : null;
    }
    default:
      return null;
  }
}

/** The store's web page for an app-store address (market:, itms-apps:), or null. */
export function webStoreAddress(url: string): string | null {
  const market = /^market:\/\/details\?(.*)$/i.exec(url);
  if (market) {
    const id = new URLSearchParams(market[1]).get('id');
    return id ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}` : null;
  }
  const apple = /^itms-apps:\/\/(.+)$/i.exec(url);
  return apple ? `https://${apple[1]}` : null;
}
