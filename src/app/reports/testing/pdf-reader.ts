import type { jsPDF } from 'jspdf';

/** A text run as a PDF reader sees it: position in cm from the page's top left, font's PostScript name. */
export interface PdfText {
  text: string;
  x: number;
  y: number;
  width: number;
  font: string;
}

/** A filled rectangle, in cm from the page's top left, with its fill colour (0–255 each). */
export interface PdfRect {
  x: number;
  y: number;
  width: number;
  height: number;
  fill: [red: number, green: number, blue: number];
}

export interface PdfPage {
  /** Size in points. */
  width: number;
  height: number;
  texts: PdfText[];
  rects: PdfRect[];
}

const CM_PER_POINT = 2.54 / 72;

/** Reads a built document back with pdf.js: every page's texts and filled rectangles. */
export async function readPdf(doc: jsPDF): Promise<PdfPage[]> {
  const pdfjs = await loadPdfjs();
  const data = new Uint8Array(doc.output('arraybuffer'));
  const pdf = await pdfjs.getDocument({
    data,
    isEvalSupported: false,
    fontExtraProperties: true,
    // Text positions need no glyph data: keep the missing standard-font files quiet.
    verbosity: pdfjs.VerbosityLevel.ERRORS,
  }).promise;
  const pages: PdfPage[] = [];
  for (let number = 1; number <= pdf.numPages; number++) {
    const page = await pdf.getPage(number);
    const [, , width, height] = page.view;
    const operators = await page.getOperatorList();
    const content = await page.getTextContent();
    const fontName = (id: string): string => {
      const font = page.commonObjs.has(id) ? (page.commonObjs.get(id) as { name?: string }) : null;
      return font?.name ?? id;
    };
    const texts = content.items
      .filter((item) => 'str' in item)
      .map((item) => ({
        text: item.str,
        x: round(item.transform[4] * CM_PER_POINT),
        y: round((height - item.transform[5]) * CM_PER_POINT),
        width: round(item.width * CM_PER_POINT),
        font: fontName(item.fontName),
      }));
    pages.push({ width, height, texts, rects: rectangles(pdfjs.OPS, operators, height) });
    page.cleanup();
  }
  await pdf.destroy();
  return pages;
}

type Pdfjs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');

let pdfjsLoaded: Promise<Pdfjs> | undefined;

function loadPdfjs(): Promise<Pdfjs> {
  pdfjsLoaded ??= (async () => {
    // The reader runs its worker in this thread when it finds the worker module loaded already.
    (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker =
      await import('pdfjs-dist/legacy/build/pdf.worker.mjs');
    return import('pdfjs-dist/legacy/build/pdf.mjs');
  })();
  return pdfjsLoaded;
}

function rectangles(
  ops: Pdfjs['OPS'],
  list: { fnArray: number[]; argsArray: unknown[][] },
  pageHeight: number,
): PdfRect[] {
  const rects: PdfRect[] = [];
  let fill: PdfRect['fill'] = [0, 0, 0];
  list.fnArray.forEach((fn, index) => {
    const args = list.argsArray[index];
    if (fn === ops.setFillRGBColor) {
      // pdf.js hands the colour over as "#rrggbb".
      const hex = String(args[0]);
      fill = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as PdfRect['fill'];
    } else if (fn === ops.constructPath && args[0] === ops.fill) {
      const [minX, minY, maxX, maxY] = Array.from(args[2] as ArrayLike<number>);
      rects.push({
        x: round(minX * CM_PER_POINT),
        y: round((pageHeight - maxY) * CM_PER_POINT),
        width: round((maxX - minX) * CM_PER_POINT),
        height: round((maxY - minY) * CM_PER_POINT),
        fill,
      });
    }
  });
  return rects;
}

/** Positions to a thousandth of a cm, so that tests compare them as written. */
function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}
