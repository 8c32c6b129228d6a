import { Injectable } from '@angular/core';

/** The font styles a report uses: header italic, titles bold, section content normal. */
export type ReportFontStyle = 'normal' | 'bold' | 'italic';

type Base64File = Promise<{ default: string }>;

const FONT_FILES: Record<ReportFontStyle, () => Base64File> = {
  normal: () => import('@expo-google-fonts/arimo/400Regular/Arimo_400Regular.ttf'),
  bold: () => import('@expo-google-fonts/arimo/700Bold/Arimo_700Bold.ttf'),
  italic: () => import('@expo-google-fonts/arimo/400Regular_Italic/Arimo_400Regular_Italic.ttf'),
};

/**
 * The logo and the embeddable fonts of the report document, as base64 text. Each is a lazy chunk
 * of its own, fetched on first use and kept for the run; a failed fetch is forgotten, so that the
 * next build tries again. Only the report builder refers to it, so it ships with the report chunk.
 */
@Injectable({ providedIn: 'root' })
export class ReportAssetService {
  private readonly files = new Map<string, Promise<string>>();

  /** The wordmark of the header, a PNG of 427 × 204 px with alpha. */
  logo(): Promise<string> {
    return this.kept('logo', () => import('../assets/report-logo.png'));
  }

  /** Arimo in the given style, metrically equal to Helvetica in that style. */
  font(style: ReportFontStyle): Promise<string> {
    return this.kept(style, FONT_FILES[style]);
  }

  private kept(name: string, load: () => Base64File): Promise<string> {
    let file = this.files.get(name);
    if (!file) {
      file = load().then(
        (loaded) => loaded.default,
        (error: unknown) => {
          this.files.delete(name);
          throw error;
        },
      );
      this.files.set(name, file);
    }
    return file;
  }
}
