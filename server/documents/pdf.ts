import { PDFDocument, type PDFFont, type PDFPage, rgb, StandardFonts } from 'pdf-lib';

/** One block of a document: a heading over its lines. */
export interface DocumentSection {
  readonly heading: string;
  readonly lines: readonly string[];
}

export interface DocumentLayout {
  readonly title: string;
  /** Shown in the file's properties and under the title. */
  readonly subtitle: string;
  readonly sections: readonly DocumentSection[];
}

const PAGE = { width: 595, height: 842 };
const MARGIN = 56;
const TEXT_SIZE = 11;
const HEADING_SIZE = 13;
const TITLE_SIZE = 18;
const LINE_GAP = 5;
const ACCENT = rgb(0, 0.486, 0.616);

/** The standard fonts cover Latin text only; anything else is written as "?" rather than failing. */
function writable(font: PDFFont, text: string): string {
  const covered = new Set(font.getCharacterSet());
  return Array.from(text, (char) => (covered.has(char.codePointAt(0) ?? 0) ? char : '?')).join('');
}

/** Splits text into lines that fit the width, breaking at blanks (or inside a word too long for a line). */
function wrap(font: PDFFont, size: number, text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const candidate = line === '' ? word : `${line} ${word}`;
    if (font.widthOfTextAtSize(candidate, size) <= width) {
      line = candidate;
      continue;
    }
    if (line !== '') lines.push(line);
    line = word;
    while (font.widthOfTextAtSize(line, size) > width && line.length > 1) {
      let cut = line.length - 1;
      while (cut > 1 && font.widthOfTextAtSize(line.slice(0, cut), size) > width) cut -= 1;
      lines.push(line.slice(0, cut));
      line = line.slice(cut);
    }
  }
  lines.push(line);
  return lines;
}

/** Lays the document out on A4 pages, starting a new page wherever one is full. */
export async function renderPdf({ title, subtitle, sections }: DocumentLayout): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(title);
  pdf.setSubject(subtitle);
  pdf.setProducer('Orvane Glyss clinic service');
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const width = PAGE.width - 2 * MARGIN;
  let page: PDFPage = pdf.addPage([PAGE.width, PAGE.height]);
  let y = PAGE.height - MARGIN;

  function write(text: string, font: PDFFont, size: number, color = rgb(0, 0, 0)) {
    for (const line of wrap(font, size, writable(font, text), width)) {
      if (y - size < MARGIN) {
        page = pdf.addPage([PAGE.width, PAGE.height]);
        y = PAGE.height - MARGIN;
      }
      y -= size;
      page.drawText(line, { x: MARGIN, y, size, font, color });
      y -= LINE_GAP;
    }
  }

  write(title, bold, TITLE_SIZE, ACCENT);
  write(subtitle, regular, TEXT_SIZE);
  for (const { heading, lines } of sections) {
    y -= HEADING_SIZE;
    write(heading, bold, HEADING_SIZE);
    for (const line of lines) write(line, regular, TEXT_SIZE);
  }
  return pdf.save();
}
