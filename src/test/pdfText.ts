import { decodePDFRawStream, PDFArray, PDFDocument, PDFRawStream } from 'pdf-lib';

const latin1 = (hex: string) =>
  String.fromCharCode(...(hex.match(/../g) ?? []).map((pair) => Number.parseInt(pair, 16)));

/** Each text a PDF draws, page by page in drawing order, read back from its content streams. */
export async function pdfTexts(bytes: Uint8Array): Promise<string[]> {
  const doc = await PDFDocument.load(bytes);
  return doc.getPages().flatMap((page) => {
    const contents = page.node.Contents();
    const parts =
      contents instanceof PDFArray ? contents.asArray().map((ref) => doc.context.lookup(ref)) : [contents];
    return parts.flatMap((part) => {
      if (!(part instanceof PDFRawStream)) return [];
      const operators = new TextDecoder('latin1').decode(decodePDFRawStream(part).decode());
      // The standard fonts write each text as one hex string shown with Tj.
      return [...operators.matchAll(/<([0-9A-Fa-f]*)>\s*Tj/g)].map((match) => latin1(match[1] ?? ''));
    });
  });
}
