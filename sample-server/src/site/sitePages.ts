// The maker's site pages linked at sign-in, and the client logos.
import { html, type Reply } from '../envelope';
import { route } from '../registry';
import { sampleClients } from '../identity/clients';

/**
 * Title and text go into the markup unescaped, so callers must pass text that is already valid
 * HTML. The title fills both the title element and the h1, which the page test looks for.
 */
const page = (title: string, text: string) =>
  html(`<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body><h1>${title}</h1><p>${text}</p></body></html>`);

function logo(name: string): Reply {
  // One upper-cased character, so "sorel" gives "S"; an empty name leaves the circle without a
  // letter.
  const initials = name.slice(0, 1).toUpperCase();
  return {
    status: 200,
    contentType: 'image/svg+xml',
    body: `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><circle cx="60" cy="60" r="58" fill="#3F51B5"/><text x="60" y="78" font-family="Arial" font-size="56" fill="#fff" text-anchor="middle">${initials}</text></svg>`,
  };
}

/**
 * Built once, when the module loads: a client added to sampleClients later gets no logo route.
 * Codes are lower-cased in the path, so "AB1" is served as static/ab1-logo.svg.
 */
export const routes = [
  // the app writes the Base64 path segments into the address as they stand
  route('GET', 'c2l0ZS9wcml2YWN5LXBvbGljeQ==', () => page('Privacy Policy', 'Sample privacy policy of the field app.'), { scope: 'root' }),
  route('GET', 'c2l0ZS90ZXJtcw==', () => page('Terms and Conditions', 'Sample terms of use of the field app.'), { scope: 'root' }),
  ...sampleClients.map((c) =>
    route('GET', `static/${c.corvaneCode.toLowerCase()}-logo.svg`, () => logo(c.clientName), { scope: 'root' }),
  ),
];
