/*
 * Lays out the health summary as A4 pages and returns the bytes of the PDF. summaryPdf embeds the
 * fonts, writes the title and the patient's rows, then passes each section's title, rows, message
 * and charts to one Writer. The Writer holds the current page and a cursor that only moves down
 * it, so the order of calls is the order on paper. With Devanagari fonts present, a text is split
 * into runs and each run is drawn in the font that has its letters.
 */
import { type Color, PDFDocument, type PDFFont, type PDFPage, rgb, StandardFonts } from 'pdf-lib';
import { formatShown, shownLanguage } from '../../language';
import type { ScriptFonts } from './devanagariFonts';
import type { BarGroup, Figure, HealthSummaryFigures } from './healthSummary';
import { type ChartKind, summarySections } from './summarySections';
import { figureText, summaryTexts } from './summaryTexts';

export interface SummaryPatient {
  name: string;
  mobile: string;
}

/**
 * A4 in points. The margins leave 499 points of width for rows and charts.
 */
const PAGE = { width: 595, height: 842, margin: 48 } as const;
const TEXT = rgb(0.306, 0.275, 0.275);
const ACCENT = rgb(0, 0.486, 0.616);
const GRID = rgb(0.85, 0.85, 0.85);
/**
 * Splits 0xRRGGBB into the 0 to 1 channels that rgb takes: 0x1e88e5 becomes 30/255, 136/255,
 * 229/255.
 */
const hex = (value: number) =>
  rgb(((value >> 16) & 255) / 255, ((value >> 8) & 255) / 255, (value & 255) / 255);
// The charts' meal colours, then systolic and diastolic, then steps.
const MEAL_COLOURS = [hex(0x5c54a4), hex(0xfbba00), hex(0xe67451)];
const PRESSURE_COLOURS = [hex(0x1e88e5), hex(0xdc3545)];
const STEP_COLOURS = [hex(0xe67451)];
const CHART_HEIGHT = 90;

// The script's blocks, the joiners that steer its conjuncts, and the dotted circle.
const DEVANAGARI = /[\u0900-\u097F\u1CD0-\u1CFF\uA8E0-\uA8FF\u25CC]|\u200C|\u200D/u;

/** A text cut where it passes between Devanagari and other letters; a blank stays with the letters before it. */
function scriptRuns(text: string): { text: string; devanagari: boolean }[] {
  const runs: { text: string; devanagari: boolean }[] = [];
  for (const char of text) {
    const last = runs.at(-1);
    // A leading blank has no run before it and counts as not Devanagari. 'आशा Verma' is cut into
    // 'आशा ' and 'Verma'.
    const devanagari = char === ' ' ? (last?.devanagari ?? false) : DEVANAGARI.test(char);
    if (last?.devanagari === devanagari) last.text += char;
    else runs.push({ text: char, devanagari });
  }
  return runs;
}

interface Drawn {
  x: number;
  y: number;
  size: number;
  font: PDFFont;
  color: Color;
}

/** Writes top to bottom, starting a new page when the next block would not fit. */
class Writer {
  private page: PDFPage;
  /**
   * The baseline of the last line written. PDF coordinates rise from the bottom of the page, so
   * moving down means subtracting.
   */
  private y: number;

  constructor(
    private readonly doc: PDFDocument,
    private readonly font: PDFFont,
    private readonly bold: PDFFont,
    // Only in a Hindi summary: the standard fonts cannot draw Devanagari.
    private readonly devanagari?: ScriptFonts,
  ) {
    this.page = doc.addPage([PAGE.width, PAGE.height]);
    this.y = PAGE.height - PAGE.margin;
  }

  /**
   * Must be called before the cursor moves for a block. With y at 60, a row asking for 16 would
   * end at 44, below the margin of 48, so it goes to the top of a new page.
   */
  private room(height: number) {
    if (this.y - height >= PAGE.margin) return;
    this.page = this.doc.addPage([PAGE.width, PAGE.height]);
    this.y = PAGE.height - PAGE.margin;
  }

  /** The standard font knows Latin-1 and a few more; anything else would stop the document. */
  private printable(text: string, font: PDFFont): string {
    const known = new Set(font.getCharacterSet());
    return [...text].map((char) => (known.has(char.codePointAt(0) ?? 0) ? char : '?')).join('');
  }

  /**
   * Tells the weight by identity, so `font` has to be one of the two fonts given to the
   * constructor.
   */
  private scriptFont(font: PDFFont): PDFFont {
    if (this.devanagari === undefined) return font;
    return font === this.bold ? this.devanagari.bold : this.devanagari.font;
  }

  /** Draws `text` in `font`, its Devanagari in the embedded font of the same weight. */
  private draw(text: string, { font, ...rest }: Drawn) {
    if (this.devanagari === undefined) {
      this.page.drawText(this.printable(text, font), { font, ...rest });
      return;
    }
    let x = rest.x;
    for (const run of scriptRuns(text)) {
      const runFont = run.devanagari ? this.scriptFont(font) : font;
      const shown = run.devanagari ? run.text : this.printable(run.text, font);
      this.page.drawText(shown, { ...rest, x, font: runFont });
      // Measured on what was really drawn, in the font it was drawn in; otherwise the next run
      // would overlap or leave a hole.
      x += runFont.widthOfTextAtSize(shown, rest.size);
    }
  }

  private width(text: string, font: PDFFont, size: number): number {
    if (this.devanagari === undefined) return font.widthOfTextAtSize(text, size);
    // Splits and replaces just as draw does, so centred labels and legend spacing fit the drawn
    // text. Change the two together.
    return scriptRuns(text).reduce((width, run) => {
      const runFont = run.devanagari ? this.scriptFont(font) : font;
      const shown = run.devanagari ? run.text : this.printable(run.text, font);
      return width + runFont.widthOfTextAtSize(shown, size);
    }, 0);
  }

  text(text: string, { size = 10, strong = false, colour = TEXT, x = PAGE.margin } = {}) {
    this.room(size + 6);
    const font = strong ? this.bold : this.font;
    this.y -= size + 4;
    this.draw(text, { x, y: this.y, size, font, color: colour });
  }

  /**
   * Label and value share a baseline. The value column starts at 340, which leaves the label 292
   * points.
   */
  row(label: string, value: string) {
    this.room(16);
    this.y -= 14;
    this.draw(label, {
      x: PAGE.margin,
      y: this.y,
      size: 10,
      font: this.font,
      color: TEXT,
    });
    this.draw(value, {
      x: 340,
      y: this.y,
      size: 10,
      font: this.bold,
      color: TEXT,
    });
  }

  /**
   * Needs no room check: if the gap passes the margin, the next block starts a new page.
   */
  gap(height = 8) {
    this.y -= height;
  }

  /** Bars side by side in each group, scaled to the largest value, each with its number above it. */
  chart(title: string, groups: Figure<BarGroup[]>, colours: Color[], legend: string[]) {
    const known = groups === 'notLoaded' || groups === 'none' ? [] : groups;
    // The leading 0 keeps an empty list from giving -Infinity. When the largest value is 0, the
    // message below replaces the bars, which also avoids dividing by zero.
    const largest = Math.max(0, ...known.flatMap(({ values }) => values.map((value) => value ?? 0)));
    if (known.length === 0 || largest === 0) {
      this.text(title, { size: 10, strong: true });
      this.text(figureText(groups === 'notLoaded' ? 'notLoaded' : 'none'), { size: 9 });
      return;
    }
    // The title stays on the chart's page.
    this.room(CHART_HEIGHT + 60);
    // Title, bars, labels and legend use 14 + 104 + 14 + 14 = 146 of the 150 points reserved, so
    // no page break can fall inside the chart.
    this.text(title, { size: 10, strong: true });
    const left = PAGE.margin;
    const width = PAGE.width - 2 * PAGE.margin;
    const base = this.y - CHART_HEIGHT - 14;
    this.page.drawLine({ start: { x: left, y: base }, end: { x: left + width, y: base }, color: GRID });
    const slot = width / known.length;
    // Keeps at least 8 points free in each slot. Four groups of three bars reach the cap of 16;
    // twelve groups get (41.6 - 8) / 3, about 11.2.
    const bar = Math.min(16, (slot - 8) / colours.length);
    known.forEach((group, index) => {
      const start = left + index * slot + (slot - bar * colours.length) / 2;
      group.values.forEach((value, which) => {
        const x = start + which * bar;
        const colour = colours[which] ?? TEXT;
        // With a largest value of 160, a reading of 120 is 67.5 points high. A missing value has
        // no bar, just a dash on the base line.
        const height = value === undefined ? 0 : (value / largest) * CHART_HEIGHT;
        if (height > 0) this.page.drawRectangle({ x, y: base, width: bar - 1, height, color: colour });
        const shown = value === undefined ? '-' : value.toLocaleString('en-US');
        // Digits, commas and a dash are all in the standard font, so this skips draw.
        this.page.drawText(shown, { x, y: base + height + 2, size: 5, font: this.font, color: TEXT });
      });
      this.draw(group.label, {
        x: left + index * slot + (slot - this.width(group.label, this.font, 7)) / 2,
        y: base - 10,
        size: 7,
        font: this.font,
        color: TEXT,
      });
    });
    this.y = base - 14;
    let x = left;
    legend.forEach((name, which) => {
      this.page.drawRectangle({ x, y: this.y - 8, width: 7, height: 7, color: colours[which] ?? TEXT });
      this.draw(name, { x: x + 10, y: this.y - 8, size: 7, font: this.font, color: TEXT });
      x += 12 + this.width(name, this.font, 7) + 12;
    });
    this.y -= 14;
  }
}

/**
 * The number of colours sets how many bars a slot is divided into, so each list must match the
 * values of its groups in count and order.
 */
const CHART_COLOURS: Record<ChartKind, Color[]> = {
  meals: MEAL_COLOURS,
  pressure: PRESSURE_COLOURS,
  steps: STEP_COLOURS,
};

/** The summary as a PDF document of its own, made on the device. */
export async function summaryPdf(
  figures: HealthSummaryFigures,
  patient: SummaryPatient,
  made: Date,
): Promise<Uint8Array> {
  const T = summaryTexts();
  const doc = await PDFDocument.create();
  doc.setTitle(T.pdfTitle);
  doc.setCreationDate(made);
  doc.setProducer('Orvane Glyss');
  const writer = new Writer(
    doc,
    await doc.embedFont(StandardFonts.Helvetica),
    await doc.embedFont(StandardFonts.HelveticaBold),
    // The Devanagari font loads only with the first Hindi summary.
    shownLanguage() === 'hi' ? await (await import('./devanagariFonts')).embedDevanagari(doc) : undefined,
  );
  writer.text(T.pdfTitle, { size: 18, strong: true, colour: ACCENT });
  writer.row(T.patient, patient.name === '' ? T.noValue : patient.name);
  writer.row(T.mobile, patient.mobile === '' ? T.noValue : patient.mobile);
  writer.row(T.made, formatShown(made, 'dd MMM yyyy, h:mm a'));

  for (const section of summarySections(figures)) {
    writer.gap();
    writer.text(section.title, { size: 13, strong: true, colour: ACCENT });
    for (const [label, value] of section.rows) writer.row(label, value);
    if (section.message !== undefined) writer.text(section.message);
    if (section.charts.length > 0) writer.gap(4);
    for (const chart of section.charts) {
      writer.chart(chart.title, chart.groups, CHART_COLOURS[chart.kind], chart.legend);
    }
  }

  writer.gap(12);
  for (const line of T.notes) writer.text(line, { size: 7 });
  return doc.save();
}
