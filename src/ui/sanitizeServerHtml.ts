import DOMPurify from 'dompurify';

let hooked = false;

/**
 * Server HTML made safe to show: no scripts, event handlers or javascript: links; links open
 * outside the app with no handle back to it.
 */
export function sanitizeServerHtml(html: string): string {
  if (!hooked) {
    hooked = true;
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      if (node.tagName === 'A' && node.hasAttribute('href')) {
        node.setAttribute('target', '_blank');
        node.setAttribute('rel', 'noopener noreferrer');
      }
    });
  }
  return DOMPurify.sanitize(html, { ADD_ATTR: ['target'] });
}
