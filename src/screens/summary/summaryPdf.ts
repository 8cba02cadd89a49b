import { format } from 'date-fns';
import { type Color, PDFDocument, type PDFFont, type PDFPage, rgb, StandardFonts } from 'pdf-lib';
import type { BarGroup, Figure, HealthSummaryFigures } from './healthSummary';
import { type ChartKind, summarySections } from './summarySections';
import { figureText, SUMMARY_TEXTS as T } from './summaryTexts';

export interface SummaryPatient {
  name: string;
  mobile: string;
}

const PAGE = { width: 595, height: 842, margin: 48 } as const;
const TEXT = rgb(0.306, 0.275, 0.275);
const ACCENT = rgb(0, 0.486, 0.616);
const GRID = rgb(0.85, 0.85, 0.85);
const hex = (value: number) =>
  rgb(((value >> 16) & 255) / 255, ((value >> 8) & 255) / 255, (value & 255) / 255);
// The charts' meal colours, then systolic and diastolic, then steps.
const MEAL_COLOURS = [hex(0x5c54a4), hex(0xfbba00), hex(0xe67451)];
const PRESSURE_COLOURS = [hex(0x1e88e5), hex(0xdc3545)];
const STEP_COLOURS = [hex(0xe67451)];
const CHART_HEIGHT = 90;

/** Writes top to bottom, starting a new page when the next block would not fit. */
class Writer {
  private page: PDFPage;
  private y: number;

  constructor(
    private readonly doc: PDFDocument,
    private readonly font: PDFFont,
    private readonly bold: PDFFont,
  ) {
    this.page = doc.addPage([PAGE.width, PAGE.height]);
    this.y = PAGE.height - PAGE.margin;
  }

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

  text(text: string, { size = 10, strong = false, colour = TEXT, x = PAGE.margin } = {}) {
    this.room(size + 6);
    const font = strong ? this.bold : this.font;
    this.y -= size + 4;
    this.page.drawText(this.printable(text, font), { x, y: this.y, size, font, color: colour });
  }

  row(label: string, value: string) {
    this.room(16);
    this.y -= 14;
    this.page.drawText(this.printable(label, this.font), {
      x: PAGE.margin,
      y: this.y,
      size: 10,
      font: this.font,
      color: TEXT,
    });
    this.page.drawText(this.printable(value, this.bold), {
      x: 340,
      y: this.y,
      size: 10,
      font: this.bold,
      color: TEXT,
    });
  }

  gap(height = 8) {
    this.y -= height;
  }

  /** Bars side by side in each group, scaled to the largest value, each with its number above it. */
  chart(title: string, groups: Figure<BarGroup[]>, colours: Color[], legend: string[]) {
    const known = groups === 'notLoaded' || groups === 'none' ? [] : groups;
    const largest = Math.max(0, ...known.flatMap(({ values }) => values.map((value) => value ?? 0)));
    if (known.length === 0 || largest === 0) {
      this.text(title, { size: 10, strong: true });
      this.text(figureText(groups === 'notLoaded' ? 'notLoaded' : 'none'), { size: 9 });
      return;
    }
    // The title stays on the chart's page.
    this.room(CHART_HEIGHT + 60);
    this.text(title, { size: 10, strong: true });
    const left = PAGE.margin;
    const width = PAGE.width - 2 * PAGE.margin;
    const base = this.y - CHART_HEIGHT - 14;
    this.page.drawLine({ start: { x: left, y: base }, end: { x: left + width, y: base }, color: GRID });
    const slot = width / known.length;
    const bar = Math.min(16, (slot - 8) / colours.length);
    known.forEach((group, index) => {
      const start = left + index * slot + (slot - bar * colours.length) / 2;
      group.values.forEach((value, which) => {
        const x = start + which * bar;
        const colour = colours[which] ?? TEXT;
        const height = value === undefined ? 0 : (value / largest) * CHART_HEIGHT;
        if (height > 0) this.page.drawRectangle({ x, y: base, width: bar - 1, height, color: colour });
        const shown = value === undefined ? '-' : value.toLocaleString('en-US');
        this.page.drawText(shown, { x, y: base + height + 2, size: 5, font: this.font, color: TEXT });
      });
      const label = this.printable(group.label, this.font);
      this.page.drawText(label, {
        x: left + index * slot + (slot - this.font.widthOfTextAtSize(label, 7)) / 2,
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
      this.page.drawText(name, { x: x + 10, y: this.y - 8, size: 7, font: this.font, color: TEXT });
      x += 12 + this.font.widthOfTextAtSize(name, 7) + 12;
    });
    this.y -= 14;
  }
}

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
  const doc = await PDFDocument.create();
  doc.setTitle(T.pdfTitle);
  doc.setCreationDate(made);
  doc.setProducer('Orvane Glyss');
  const writer = new Writer(
    doc,
    await doc.embedFont(StandardFonts.Helvetica),
    await doc.embedFont(StandardFonts.HelveticaBold),
  );
  writer.text(T.pdfTitle, { size: 18, strong: true, colour: ACCENT });
  writer.row(T.patient, patient.name === '' ? T.noValue : patient.name);
  writer.row(T.mobile, patient.mobile === '' ? T.noValue : patient.mobile);
  writer.row(T.made, format(made, 'dd MMM yyyy, h:mm a'));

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
