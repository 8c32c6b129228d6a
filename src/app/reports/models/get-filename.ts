// JavaScript's \s covers Unicode white space except the next-line character U+0085.
const WHITE_SPACE = /[\s\u0085]/gu;

/**
 * The name of a downloaded or opened report: "Report-", the title, "-", the time in milliseconds
 * and ".pdf", with white space turned into "-" and slashes left out.
 */
export function getFilename(title: string, now: number = Date.now()): string {
  return `Report-${title}-${now}.pdf`.replace(WHITE_SPACE, '-').replaceAll('/', '');
}
