// A small, strict reader of multipart/form-data bodies with text fields only:
// the boundary comes from the Content-Type header, every part must be a named
// form field without a file name, a name may appear once, and the body must end
// with the closing delimiter. Anything else is refused with a MultipartError.

export class MultipartError extends Error {}

// RFC 2046: 1 to 70 characters of this set, not ending in a blank.
const BOUNDARY = /^[0-9A-Za-z'()+_,\-./:=? ]{0,69}[0-9A-Za-z'()+_,\-./:=?]$/;
const MAX_PARTS = 16;
const MAX_HEADER_BYTES = 1024;

/**
 * The boundary named by a Content-Type header of multipart/form-data.
 * @param {string | undefined} contentType
 * @returns {string}
 */
export function boundaryOf(contentType) {
  if (typeof contentType !== 'string') throw new MultipartError('no content type');
  const [type, ...params] = contentType.split(';');
  if (type.trim().toLowerCase() !== 'multipart/form-data') throw new MultipartError('not multipart/form-data');
  for (const param of params) {
    const eq = param.indexOf('=');
    if (eq < 0) continue;
    if (param.slice(0, eq).trim().toLowerCase() !== 'boundary') continue;
    let value = param.slice(eq + 1).trim();
    if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) value = value.slice(1, -1);
    if (!BOUNDARY.test(value)) throw new MultipartError('bad boundary');
    return value;
  }
  throw new MultipartError('no boundary');
}

/**
 * The name of a form field from its Content-Disposition header.
 * @param {string} value
 */
function fieldName(value) {
  const [kind, ...params] = value.split(';');
  if (kind.trim().toLowerCase() !== 'form-data') throw new MultipartError('part is not form-data');
  /** @type {string | undefined} */
  let name;
  for (const param of params) {
    const match = /^\s*([A-Za-z*]+)\s*=\s*"([^"]*)"\s*$/.exec(param);
    if (!match) throw new MultipartError('bad disposition');
    const key = match[1].toLowerCase();
    if (key === 'filename' || key === 'filename*') throw new MultipartError('file parts are not accepted');
    if (key === 'name') name = match[2];
  }
  if (!name) throw new MultipartError('part without a name');
  return name;
}

/**
 * @param {string} block the header lines of one part
 */
function partName(block) {
  /** @type {string | undefined} */
  let name;
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon <= 0) throw new MultipartError('bad part header');
    const header = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    if (header === 'content-disposition') {
      if (name !== undefined) throw new MultipartError('two dispositions');
      name = fieldName(value);
    } else if (header === 'content-type') {
      if (!/^text\/plain(\s*;\s*charset\s*=\s*"?utf-8"?)?$/i.test(value)) throw new MultipartError('part is not text');
    }
  }
  if (name === undefined) throw new MultipartError('part without disposition');
  return name;
}

/**
 * Reads the text fields of a multipart/form-data body.
 * @param {Buffer} body
 * @param {string | undefined} contentType the request's Content-Type header
 * @returns {Map<string, string>} field name -> UTF-8 text, in the order sent
 */
export function parseMultipart(body, contentType) {
  const boundary = boundaryOf(contentType);
  const delimiter = Buffer.from(`--${boundary}`, 'latin1');
  const separator = Buffer.from(`\r\n--${boundary}`, 'latin1');
  // A preamble is allowed by the format but no client of this service sends one.
  if (!body.subarray(0, delimiter.length).equals(delimiter)) throw new MultipartError('body does not start with the boundary');

  /** @type {Map<string, string>} */
  const fields = new Map();
  let at = delimiter.length;
  for (;;) {
    const after = body.subarray(at, at + 2).toString('latin1');
    if (after === '--') {
      const rest = body.subarray(at + 2).toString('latin1');
      if (rest !== '' && rest !== '\r\n') throw new MultipartError('data after the closing delimiter');
      return fields;
    }
    if (after !== '\r\n') throw new MultipartError('bad delimiter line');
    if (fields.size >= MAX_PARTS) throw new MultipartError('too many parts');
    const headersStart = at + 2;
    const headersEnd = body.indexOf('\r\n\r\n', headersStart, 'latin1');
    if (headersEnd < 0 || headersEnd - headersStart > MAX_HEADER_BYTES) throw new MultipartError('bad part headers');
    const name = partName(body.subarray(headersStart, headersEnd).toString('utf8'));
    const valueStart = headersEnd + 4;
    const valueEnd = body.indexOf(separator, valueStart);
    if (valueEnd < 0) throw new MultipartError('part not closed');
    if (fields.has(name)) throw new MultipartError(`field "${name}" sent twice`);
    const value = body.subarray(valueStart, valueEnd);
    const text = value.toString('utf8');
    if (!Buffer.from(text, 'utf8').equals(value)) throw new MultipartError('field is not UTF-8');
    fields.set(name, text);
    at = valueEnd + separator.length;
  }
}
