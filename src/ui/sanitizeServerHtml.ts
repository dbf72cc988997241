import DOMPurify from 'dompurify';

let hooked = false;

// what the server's text pages are written with: headings, paragraphs, lists, tables, emphasis,
// links and pictures; a form, a control, an embedded object or a style sheet is never drawn
const textTags = [
  'a', 'abbr', 'b', 'big', 'blockquote', 'br', 'caption', 'center', 'cite', 'code', 'col', 'colgroup', 'dd', 'del', 'div',
  'dl', 'dt', 'em', 'font', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img', 'ins', 'li', 'mark', 'ol', 'p', 'pre',
  'q', 's', 'small', 'span', 'strike', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'u', 'ul',
];
// a control's own text (a button's caption, a list's choices) goes with it
const controls = ['button', 'select', 'option', 'optgroup', 'datalist', 'textarea'];
const textAttributes = ['href', 'target', 'rel', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'align', 'valign', 'color', 'size', 'face', 'dir', 'lang'];

/**
 * Server HTML made safe to show: only the tags and attributes of text (so no script, handler,
 * form, control, frame, object or style), no javascript: links; links open outside the app with
 * no handle back to it.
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
  return DOMPurify.sanitize(html, { ALLOWED_TAGS: textTags, ALLOWED_ATTR: textAttributes, ALLOW_DATA_ATTR: false, ALLOW_ARIA_ATTR: false, ADD_FORBID_CONTENTS: controls });
}
