import { Injectable } from '@angular/core';
import arimoRegular from '@expo-google-fonts/arimo/400Regular/Arimo_400Regular.ttf';
import arimoItalic from '@expo-google-fonts/arimo/400Regular_Italic/Arimo_400Regular_Italic.ttf';
import arimoBold from '@expo-google-fonts/arimo/700Bold/Arimo_700Bold.ttf';
import arabicRegular from '@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf';
import arabicBold from '@expo-google-fonts/noto-sans-arabic/700Bold/NotoSansArabic_700Bold.ttf';
import { binaryString } from '../models/binary-string';

/** The font styles a report uses: header italic, titles bold, section content normal. */
export type ReportFontStyle = 'normal' | 'bold' | 'italic';

/**
 * The embeddable font families: Arimo, with Helvetica's widths, for Latin, Greek, Cyrillic and
 * Hebrew; Noto Sans Arabic for texts in Arabic script.
 */
export type ReportFontFamily = 'Arimo' | 'NotoSansArabic';

/** The address of each font file in the build's output. */
const FONT_FILES: Record<ReportFontFamily, Record<ReportFontStyle, string>> = {
  Arimo: { normal: arimoRegular, bold: arimoBold, italic: arimoItalic },
  // Arabic script has no italic: the header's italic texts take the upright face.
  NotoSansArabic: { normal: arabicRegular, bold: arabicBold, italic: arabicRegular },
};

/**
 * The logo and the embeddable fonts of the report document. The logo is a lazy chunk of base64
 * text; each font is a file of its own, fetched on first use (as a font file, not as script) and
 * kept for the run. A failed fetch is forgotten, so that the next build tries again. Only the
 * report builder refers to it, so it ships with the report chunk.
 */
@Injectable({ providedIn: 'root' })
export class ReportAssetService {
  private readonly files = new Map<string, Promise<string>>();

  /** The wordmark of the header, a PNG of 427 × 204 px with alpha. */
  logo(): Promise<string> {
    return this.kept('logo', async () => (await import('../assets/report-logo.png')).default);
  }

  /** The font file of `family` in `style`, as the binary text that jsPDF embeds. */
  font(family: ReportFontFamily, style: ReportFontStyle): Promise<string> {
    const address = FONT_FILES[family][style];
    return this.kept(address, () => fetchBinary(address));
  }

  private kept(name: string, load: () => Promise<string>): Promise<string> {
    let file = this.files.get(name);
    if (!file) {
      file = load().catch((error: unknown) => {
        this.files.delete(name);
        throw error;
      });
      this.files.set(name, file);
    }
    return file;
  }
}

/** The file at `address` (relative to the page's base address) as one character per byte. */
async function fetchBinary(address: string): Promise<string> {
  const response = await fetch(address);
  if (!response.ok) {
    throw new Error(`The font file ${address} could not be fetched: ${response.status}`);
  }
  return binaryString(new Uint8Array(await response.arrayBuffer()));
}
