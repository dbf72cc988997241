export type TextPart = { text: string } | { text: string; href: string };

// web addresses with a scheme or "www.", and e-mail addresses
const pattern = /(https?:\/\/[^\s]+|www\.[^\s]+|[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,})/gi;

/** Splits a notification body into plain text and links; a full stop ending an address stays text. */
export function linkifyParts(body: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const m of body.matchAll(pattern)) {
    let found = m[0];
    const start = m.index ?? 0;
    // a full stop that ends the address ends the sentence, not the address
    if (found.endsWith('.')) found = found.slice(0, -1);
    if (!found) continue;
    if (start > last) parts.push({ text: body.slice(last, start) });
    if (found.includes('@') && !/^(https?:\/\/|www\.)/i.test(found)) {
      parts.push({ text: found, href: `mailto:${found}` });
    } else {
      const href = /^https?:\/\//i.test(found) ? found : `http://${found}`;
      parts.push({ text: found.replace(/^https?:\/\//i, ''), href });
    }
    last = start + found.length;
  }
  if (last < body.length) parts.push({ text: body.slice(last) });
  return parts;
}
