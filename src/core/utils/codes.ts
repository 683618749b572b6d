// District and station codes as the service takes them. The master data gives
// codes as numbers or as text; a text of digits without a leading zero goes as
// the number it writes, anything else (a leading zero, letters) goes as given,
// so that "0105" is never sent as 105.

export function codeForService(code: unknown): number | string {
  if (typeof code === 'number' && Number.isFinite(code)) return code;
  if (typeof code !== 'string') return '';
  const text = code.trim();
  if (/^(0|[1-9]\d*)$/.test(text) && Number.isSafeInteger(Number(text))) return Number(text);
  return text;
}
