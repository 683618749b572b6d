// The page of a web view with its base address: a <base href> at the start of its
// head, so that relative addresses (forms, scripts, pictures) resolve against it.

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The base address when it is a web address, else null (no base is set then). */
export function webBase(baseUrl: string): string | null {
  try {
    const url = new URL(baseUrl);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

export function pageWithBase(html: string, baseUrl: string): string {
  const base = webBase(baseUrl);
  if (!base) return html;
  const tag = `<base href="${escapeAttribute(base)}">`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) return `${html.slice(0, head.index + head[0].length)}${tag}${html.slice(head.index + head[0].length)}`;
  const htmlTag = /<html(\s[^>]*)?>/i.exec(html);
  if (htmlTag) {
    const end = htmlTag.index + htmlTag[0].length;
    return `${html.slice(0, end)}<head>${tag}</head>${html.slice(end)}`;
  }
  return `${tag}${html}`;
}
