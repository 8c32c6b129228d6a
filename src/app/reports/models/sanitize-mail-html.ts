import DOMPurify from 'dompurify';

/** Tags the mail dialog's toolbar can make (Quill writes both kinds of list as <ol>). */
const ALLOWED_TAGS = [
  'p',
  'br',
  'strong',
  'em',
  'u',
  's',
  'ol',
  'ul',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'a',
  'span',
];
const ALLOWED_ATTR = ['href', 'target', 'rel', 'class', 'data-list'];
/** The toolbar's formats travel as classes: alignment, indent, font and size. */
const ALLOWED_CLASS =
  /^ql-(align-(center|right|justify)|indent-[1-8]|font-(arial|times-new-roman|calibri|comic-sans-ms)|size-(small|large|huge))$/;
const ALLOWED_LIST = /^(bullet|ordered)$/;

// An instance of its own, so that its hooks touch no other use of the library.
const purify = DOMPurify(window);
purify.addHook('uponSanitizeAttribute', (_node, data) => {
  if (data.attrName === 'class') {
    data.attrValue = data.attrValue
      .split(/\s+/)
      .filter((name) => ALLOWED_CLASS.test(name))
      .join(' ');
    data.keepAttr = data.attrValue !== '';
  } else if (data.attrName === 'data-list') {
    data.keepAttr = ALLOWED_LIST.test(data.attrValue);
  } else if (data.attrName.startsWith('data-')) {
    data.keepAttr = false;
  }
});
purify.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'A' && node.hasAttribute('href')) {
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  }
});

/**
 * The mail text reduced to what the dialog's toolbar can make: no scripts, event handlers,
 * styles or images, and links only to http, https and mailto addresses.
 */
export function sanitizeMailHtml(html: string): string {
  return purify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:)/i,
    // Data attributes pass to the hook above, which keeps the list kind alone.
    ALLOW_DATA_ATTR: true,
  });
}
