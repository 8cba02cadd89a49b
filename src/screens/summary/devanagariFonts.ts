// fontkit's Indic shaper calls the generator runtime as a global; this import sets it.
import 'regenerator-runtime';
import regularUrl from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff?url';
import boldUrl from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff?url';
import fontkit from '@pdf-lib/fontkit';
import type { PDFDocument, PDFFont } from 'pdf-lib';

export interface ScriptFonts {
  font: PDFFont;
  bold: PDFFont;
}

async function bytesOf(url: string): Promise<ArrayBuffer> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`font ${response.status}`);
  return response.arrayBuffer();
}

/**
 * Noto Sans Devanagari, the screen's own Hindi font, embedded with only the glyphs drawn. WOFF, as
 * fontkit cannot subset WOFF2; fontkit shapes each text (conjuncts, the ि sign before its consonant).
 */
export async function embedDevanagari(doc: PDFDocument): Promise<ScriptFonts> {
  doc.registerFontkit(fontkit);
  const [regular, bold] = await Promise.all([bytesOf(regularUrl), bytesOf(boldUrl)]);
  return {
    font: await doc.embedFont(regular, { subset: true }),
    bold: await doc.embedFont(bold, { subset: true }),
  };
}
