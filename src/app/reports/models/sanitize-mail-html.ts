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
/** The editor's font classes; the mail carries the fonts' own class names ("times-new-roman"). */
const EDITOR_FONT_CLASS = /^ql-font-/;
/** Elements that begin and end a line of text in the mail. */
const LINE_ELEMENTS = new Set(['P', 'LI', 'OL', 'UL', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'BR']);
const NO_BREAK_SPACE = '\u00a0';
const ALLOWED_LIST = /^(bullet|ordered)$/;

// An instance of its own, so that its hooks touch no other use of the library.
const purify = DOMPurify(window);
purify.addHook('uponSanitizeAttribute', (_node, data) => {
  if (data.attrName === 'class') {
    data.attrValue = data.attrValue
      .split(/\s+/)
      .filter((name) => ALLOWED_CLASS.test(name))
      .map((name) => name.replace(EDITOR_FONT_CLASS, ''))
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
 * styles or images, and links only to http, https and mailto addresses. Blanks between words
 * are ordinary blanks, so that the recipient's reader can break the lines.
 */
export function sanitizeMailHtml(html: string): string {
  const mail = purify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:)/i,
    // Data attributes pass to the hook above, which keeps the list kind alone.
    ALLOW_DATA_ATTR: true,
    RETURN_DOM_FRAGMENT: true,
  });
  if (!mail) {
    return '';
  }
  breakableBlanks(mail);
  const box = document.createElement('div');
  box.appendChild(mail);
  return box.innerHTML;
}

/** One character of a line of text: where it stands. */
interface Place {
  text: Text;
  index: number;
}

/**
 * The editor writes every blank as a no-break space. Within a line, a single one between words
 * becomes an ordinary blank; of several in a row every second one does, ending with an ordinary
 * one, so that they keep their width and the line can still break there. Blanks at a line's start
 * or end stay as they are: an ordinary blank there would vanish.
 */
function breakableBlanks(root: Node): void {
  const lines: Place[][] = [[]];
  const visit = (node: Node) => {
    node.childNodes.forEach((child) => {
      if (child instanceof Text) {
        for (let index = 0; index < child.data.length; index++) {
          lines[lines.length - 1].push({ text: child, index });
        }
      } else if (child instanceof Element && LINE_ELEMENTS.has(child.tagName)) {
        lines.push([]);
        visit(child);
        lines.push([]);
      } else {
        visit(child);
      }
    });
  };
  visit(root);
  const changed = new Map<Text, string[]>();
  const set = ({ text, index }: Place, character: string) => {
    const characters = changed.get(text) ?? text.data.split('');
    characters[index] = character;
    changed.set(text, characters);
  };
  for (const line of lines) {
    const characters = line.map(({ text, index }) => text.data[index]);
    const runs = characters.join('').matchAll(/[ \u00a0]+/g);
    for (const run of runs) {
      const start = run.index;
      const end = start + run[0].length;
      if (start === 0 || end === characters.length) {
        continue;
      }
      for (let at = start; at < end; at++) {
        // Counted from the run's end: the last is ordinary, the one before it no-break, ...
        set(line[at], (end - at) % 2 === 1 ? ' ' : NO_BREAK_SPACE);
      }
    }
  }
  changed.forEach((characters, text) => (text.data = characters.join('')));
}
