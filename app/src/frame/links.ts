// Navigation links: "/pages/a/b?x=1&y=2", or a path relative to the current page.

export interface ParsedLink {
  route: string;
  query: Record<string, string>;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A value that was never encoded (a stray "%") reaches the page unchanged.
    return text;
  }
}

export function parseQuery(queryString: string): Record<string, string> {
  const query: Record<string, string> = {};
  for (const part of queryString.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const key = eq < 0 ? part : part.slice(0, eq);
    query[decode(key)] = eq < 0 ? '' : decode(part.slice(eq + 1));
  }
  return query;
}

/** Resolves a link against the route of the current page (for relative links). */
export function parseLink(link: string, currentRoute = ''): ParsedLink {
  const q = link.indexOf('?');
  const path = q < 0 ? link : link.slice(0, q);
  const queryString = q < 0 ? '' : link.slice(q + 1);
  let segments: string[];
  if (path.startsWith('/')) {
    segments = path.split('/');
  } else {
    segments = currentRoute.split('/').slice(0, -1).concat(path.split('/'));
  }
  const resolved: string[] = [];
  for (const s of segments) {
    if (s === '' || s === '.') continue;
    if (s === '..') resolved.pop();
    else resolved.push(s);
  }
  return { route: resolved.join('/'), query: parseQuery(queryString) };
}

export function queryString(query: Record<string, string>): string {
  const parts = Object.entries(query).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`);
  return parts.length ? '?' + parts.join('&') : '';
}
