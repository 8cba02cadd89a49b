import {
  decodePDFRawStream,
  PDFArray,
  PDFDict,
  PDFDocument,
  PDFName,
  type PDFPage,
  PDFRawStream,
} from 'pdf-lib';

const latin1 = (hex: string) =>
  String.fromCharCode(...(hex.match(/../g) ?? []).map((pair) => Number.parseInt(pair, 16)));

/** A page's drawing operators, one text per content stream. */
function pageOperators(doc: PDFDocument, page: PDFPage): string[] {
  const contents = page.node.Contents();
  const parts =
    contents instanceof PDFArray ? contents.asArray().map((ref) => doc.context.lookup(ref)) : [contents];
  return parts.flatMap((part) =>
    part instanceof PDFRawStream ? [new TextDecoder('latin1').decode(decodePDFRawStream(part).decode())] : [],
  );
}

/** Each text a PDF draws, page by page in drawing order, read back from its content streams. */
export async function pdfTexts(bytes: Uint8Array): Promise<string[]> {
  const doc = await PDFDocument.load(bytes);
  return doc.getPages().flatMap((page) =>
    pageOperators(doc, page).flatMap((operators) =>
      // The standard fonts write each text as one hex string shown with Tj.
      [...operators.matchAll(/<([0-9A-Fa-f]*)>\s*Tj/g)].map((match) => latin1(match[1] ?? '')),
    ),
  );
}

/** Each text drawn in an embedded font: the font's name and, glyph by glyph, the letters it stands for. */
export async function embeddedTexts(bytes: Uint8Array): Promise<{ font: string; glyphs: string[] }[]> {
  const doc = await PDFDocument.load(bytes);
  return doc.getPages().flatMap((page) => {
    const fonts = page.node.Resources()?.lookup(PDFName.of('Font'), PDFDict);
    const unicodeOf = (name: string) => {
      const font = fonts?.lookup(PDFName.of(name), PDFDict);
      const cmap = font?.lookup(PDFName.of('ToUnicode'));
      if (!(cmap instanceof PDFRawStream)) return undefined;
      const text = new TextDecoder('latin1').decode(decodePDFRawStream(cmap).decode());
      const letters = new Map(
        [...text.matchAll(/<([0-9a-f]{4})> <([0-9a-f]+)>/gi)].map(([, glyph, units]) => [
          glyph?.toLowerCase(),
          String.fromCharCode(...(units?.match(/.{4}/g) ?? []).map((unit) => Number.parseInt(unit, 16))),
        ]),
      );
      return { font: font?.lookup(PDFName.of('BaseFont'), PDFName).decodeText() ?? '', letters };
    };
    return pageOperators(doc, page).flatMap((operators) => {
      let current: ReturnType<typeof unicodeOf>;
      const drawn: { font: string; glyphs: string[] }[] = [];
      for (const [, name, hex] of operators.matchAll(/\/(\S+) [\d.]+ Tf|<([0-9A-Fa-f]*)>\s*Tj/g)) {
        if (name !== undefined) current = unicodeOf(name);
        else if (current !== undefined && hex !== undefined) {
          const { font, letters } = current;
          drawn.push({
            font,
            glyphs: (hex.match(/.{4}/g) ?? []).map((id) => letters.get(id.toLowerCase()) ?? ''),
          });
        }
      }
      return drawn;
    });
  });
}
