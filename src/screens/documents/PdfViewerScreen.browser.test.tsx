/*
 * Runs the document viewer in a browser against answers faked at the network, mostly with PDFs
 * built on the spot. Each test sets its routes before the viewer opens, because opening starts the
 * download. The checks then poll the page, the device's temporary files or its opened links, since
 * downloading, parsing and drawing end in their own time.
 */
import { HttpResponse, http } from 'msw';
import { PDFDocument, PDFName, PDFString, StandardFonts } from 'pdf-lib';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { held, never, worker } from '../../test/clinic';
import { renderApp } from '../../test/renderApp';
import { screenOf } from '../../test/screenOf';

const DOCUMENTS = 'https://documents.example';

/** A small document of two pages, each saying whose it is. */
async function pdfSaying(text: string): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  for (const part of ['first', 'second']) {
    // PDF coordinates start at the bottom left, so y 360 on a page 400 high puts the text near the
    // top.
    pdf.addPage([300, 400]).drawText(`${text} ${part} page`, { x: 20, y: 360, size: 14, font });
  }
  return pdf.save();
}

/** A one-page document whose top left corner links to the address. */
async function pdfLinkingTo(address: string): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  const shown = pdf.addPage([300, 400]);
  // The annotation is written as a raw PDF object. Its Rect goes from the lower left corner (0,
  // 300) to the upper right (150, 400): half the page's width and the top quarter of its height.
  const link = pdf.context.register(
    pdf.context.obj({
      Type: 'Annot',
      Subtype: 'Link',
      Rect: [0, 300, 150, 400],
      Border: [0, 0, 0],
      A: { Type: 'Action', S: 'URI', URI: PDFString.of(address) },
    }),
  );
  // Registering only adds the object to the file; the page has the link once its Annots array
  // refers to it.
  shown.node.set(PDFName.of('Annots'), pdf.context.obj([link]));
  return pdf.save();
}

/**
 * The answer gets a copy, so the test keeps its own bytes to compare with the stored file. The
 * stated length is what a share can be worked out from.
 */
const pdfAnswer = (bytes: Uint8Array) =>
  new HttpResponse(bytes.slice(), {
    headers: { 'Content-Type': 'application/pdf', 'Content-Length': String(bytes.byteLength) },
  });

const viewer = () => screenOf('PdfViewerScreen');
const pagesShown = () => [...document.querySelectorAll('.react-pdf__Page')];
/**
 * Reads react-pdf's text layers, since text drawn on a canvas cannot be read back as a string.
 */
const textShown = () =>
  [...document.querySelectorAll('.textLayer')].map((layer) => layer.textContent).join(' ');
/**
 * False while there is no page canvas, as a missing width counts as 0.
 */
const canvasDrawn = () => {
  const canvas = document.querySelector<HTMLCanvasElement>('.react-pdf__Page__canvas');
  return (canvas?.width ?? 0) > 0;
};

describe('PdfViewerScreen', () => {
  it('downloads the document, keeps it, and shows its pages one under the other, as wide as the screen', async () => {
    const bytes = await pdfSaying('Document A');
    worker.use(http.get(`${DOCUMENTS}/a.pdf`, () => pdfAnswer(bytes)));
    const { device } = await renderApp('PdfViewerScreen', undefined, { address: `${DOCUMENTS}/a.pdf` });

    await expect.element(page.getByText('Prescriptions View')).toBeVisible();
    await expect.poll(canvasDrawn).toBe(true);
    await expect.poll(textShown).toContain('Document A first page');
    await expect.poll(() => textShown()).toContain('Document A second page');
    // Measured only after the text of both pages has been seen, so both elements exist by now.
    const [first, second] = pagesShown().map((shown) => shown.getBoundingClientRect());
    expect(pagesShown()).toHaveLength(2);
    expect(first?.width).toBe(document.querySelector('.pdf-viewer__pages')?.clientWidth);
    // If the first page were missing, its bottom would count as infinity, which no top exceeds, so
    // the check fails.
    expect(second?.top).toBeGreaterThan(first?.bottom ?? Number.POSITIVE_INFINITY);
    expect(device.tempFiles.get('downloaded_file.pdf')).toEqual(bytes);

    await page.viewport(320, 700);
    const narrower = document.querySelector('.pdf-viewer__pages')?.clientWidth ?? 0;
    expect(narrower).toBeLessThan(first?.width ?? 0);
    // The container narrows with the window, but the pages follow through the ResizeObserver and
    // another render, hence the poll.
    await expect.poll(() => pagesShown()[0]?.getBoundingClientRect().width).toBe(narrower);
  });

  it("hands a link in the document to the device's link opener", async () => {
    const bytes = await pdfLinkingTo('https://clinic.example/guide');
    worker.use(http.get(`${DOCUMENTS}/linked.pdf`, () => pdfAnswer(bytes)));
    const { device } = await renderApp('PdfViewerScreen', undefined, { address: `${DOCUMENTS}/linked.pdf` });
    const link = page.getByRole('link');
    await expect.element(link).toBeInTheDocument();
    // The click bubbles up to openExternalLink, which keeps the browser from following the link
    // and passes it to the device.
    await userEvent.click(link);
    await expect.poll(() => device.openedLinks).toEqual(['https://clinic.example/guide']);
  });

  it.for([
    ['an error page', `${DOCUMENTS}/missing.pdf`, 'Error: the server answered 404', 0],
    [
      'an address that is not on the web',
      'file:///data/report.pdf',
      'Error: not a web address: file:///data/report.pdf',
      0,
    ],
    // A successful answer is kept as it came, whatever it holds.
    ['a file that is not a PDF', `${DOCUMENTS}/page.html`, 'Error: Invalid PDF structure.', 1],
  ] as const)('says what went wrong with %s', async ([, address, message, filesKept]) => {
    worker.use(
      http.get(`${DOCUMENTS}/missing.pdf`, () => HttpResponse.html('<h1>Not found</h1>', { status: 404 })),
      http.get(`${DOCUMENTS}/page.html`, () => HttpResponse.html('<h1>Hello</h1>')),
    );
    const { device } = await renderApp('PdfViewerScreen', undefined, { address });
    // DownloadProgress carries the same class, so an early read may find the progress display;
    // polling goes on until the message is there.
    await expect.poll(() => viewer()?.querySelector('.pdf-viewer__centre')?.textContent).toBe(message);
    expect(device.tempFiles.size).toBe(filesKept);
  });

  it('stops the download when the patient leaves', async () => {
    // The spy still lets requests through; it is here to record the signal given to fetch.
    const fetches = vi.spyOn(globalThis, 'fetch');
    onTestFinished(() => fetches.mockRestore());
    worker.use(http.get(`${DOCUMENTS}/never.pdf`, never));
    // The viewer is pushed on top of another screen so that there is one to go back to.
    const { navigator } = await renderApp('LoginPage');
    await navigator.push('PdfViewerScreen', { address: `${DOCUMENTS}/never.pdf` });
    // Leaving before the request has gone out would give no signal to check.
    await expect.poll(() => fetches.mock.calls.length).toBe(1);
    await navigator.pop();
    await expect.poll(() => fetches.mock.calls[0]?.[1]?.signal?.aborted).toBe(true);
  });

  it.for([
    ['a share of the stated size', { 'Content-Length': '1000' }, '25%'],
    ['only that it downloads when the size is not stated', {}, ''],
  ] as const)('shows %s while the document downloads', async ([, headers, shown]) => {
    let finish = () => {};
    worker.use(
      http.get(`${DOCUMENTS}/slow.pdf`, () => {
        // The stream gives 250 bytes and stays open, so the progress stands still while it is
        // checked: 250 of 1000 is 25%, and without a stated length there is no share.
        const body = new ReadableStream<Uint8Array>({
          start(stream) {
            stream.enqueue(new Uint8Array(250));
            finish = () => stream.close();
          },
        });
        return new HttpResponse(body, { headers });
      }),
    );
    await renderApp('PdfViewerScreen', undefined, { address: `${DOCUMENTS}/slow.pdf` });
    const progress = page.getByRole('progressbar', { name: 'downloading' });
    await expect.element(progress).toBeVisible();
    await expect.element(progress).toHaveTextContent(shown);
    // With the size unknown there must be a spinner and no aria-valuenow at all, rather than a
    // value of 0.
    expect(progress.element().getAttribute('aria-valuenow')).toBe(shown === '' ? null : '25');
    expect(progress.element().querySelector('ion-spinner') !== null).toBe(shown === '');
    finish();
  });

  it('a second opening shows its own document, also when the first one arrives late', async () => {
    const [first, second] = await Promise.all([pdfSaying('Document A'), pdfSaying('Document B')]);
    // The first answer is held until released, so the second document can arrive and be drawn
    // before it.
    const late = held(() => pdfAnswer(first));
    worker.use(
      http.get(`${DOCUMENTS}/a.pdf`, late.route),
      http.get(`${DOCUMENTS}/b.pdf`, () => pdfAnswer(second)),
    );
    const { navigator, device } = await renderApp('PdfViewerScreen', undefined, {
      address: `${DOCUMENTS}/a.pdf`,
    });
    await navigator.push('PdfViewerScreen', { address: `${DOCUMENTS}/b.pdf` });
    // Document B has to be on screen before the release, or the first download would not be the
    // late one.
    await expect.poll(textShown).toContain('Document B first page');
    late.release();
    // The first opening's download lands in the shared file after the second's ...
    await expect.poll(() => device.tempFiles.get('downloaded_file.pdf')).toEqual(first);
    // ... and the second opening still shows its own.
    expect(textShown()).toContain('Document B first page');
    // Both openings write the same file name, so this holds only if the pages are drawn from the
    // opening's own download, not from the stored file.
    expect(textShown()).not.toContain('Document A');
  });
});
