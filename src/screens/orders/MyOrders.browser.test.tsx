/*
 * Runs the lab orders screen in a real browser against a fake clinic and a fake device. openOrders
 * signs in by storing a token, pushes the screen and returns before the cards are necessarily
 * there, so the tests poll for them. The first group covers loading, the list and its toggles; the
 * second follows "View Reports" from the request through the download to the opened file. Results
 * are read from the page, from the requests the clinic received, and from the device's toasts,
 * saved files and opened files.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { createFakePlatform, type FakePlatform } from '../../platform/fakes';
import { FAILURE_MESSAGE } from '../../service';
import { recordSnackBars } from '../../test/charts';
import { answer, fakeClinic, held, type RouteReply, worker } from '../../test/clinic';
import { isShown, renderApp } from '../../test/renderApp';
import { barrierOf } from '../../test/screenOf';

/**
 * The link the report route answers with; a test that lets the download get this far registers its
 * own handler for it on the worker.
 */
const REPORT = 'https://lab.example/reports/LV000012.pdf';
const PDF_BYTES = new TextEncoder().encode('%PDF-1.7 report');

const item = (itemName: string) => ({ itemName, price: '450' });
/**
 * Builds an order as the service sends it. Without a visit id the key is left out altogether,
 * since spreading false adds nothing, and extra comes last so that it can override any default.
 */
const order = (visitId: string | undefined, names: string[], extra: object = {}) => ({
  orderId: '12',
  prebookingId: 'PB000012',
  bookingStatus: 'Reports Generated',
  createdDate: '2024-11-06T09:00:00',
  resheduleremarks: null,
  ...(visitId !== undefined && { visitId }),
  items: names.map(item),
  ...extra,
});
/**
 * Three orders with different gaps: the first has a visit and three tests, the second has just two
 * tests and no date, the third has three tests but no visit. Tests refer to them by position, so a
 * new order belongs at the end.
 */
const ORDERS = [
  order('LV000012', ['HbA1C', 'Fasting Blood Sugar', 'Lipid Profile']),
  order('LV000013', ['HbA1c', 'Urine Microalbumin'], { createdDate: undefined, bookingStatus: 'Completed' }),
  order(undefined, ['Kidney Function Test', 'HbA1c', 'Lipid Profile'], { bookingStatus: 'Booked' }),
];
/**
 * A function rather than a value, so that each request gets an answer built for it.
 */
const listed = () => answer({ status: true, message: 'Lab orders', model: ORDERS });

/**
 * Opens the screen with the given routes laid over the default list. It waits for the title alone,
 * which is there before the orders are.
 */
async function openOrders(
  routes: Record<string, RouteReply> = {},
  prepare: (device: FakePlatform) => void = () => {},
) {
  const clinic = fakeClinic({ 'site/orders': listed, ...routes });
  const device = createFakePlatform();
  await device.secureStore.set('TOKEN', 'tok');
  // Has to run before rendering, so that a device set offline or unable to write is already so at
  // the first load.
  prepare(device);
  const app = await renderApp('LoginPage', device);
  await app.navigator.push('MyOrder');
  await expect.element(page.getByText('Lab Tests')).toBeVisible();
  return { ...app, clinic };
}

/**
 * Looks the barrier up anew on each call, which lets it be polled.
 */
const barrierShown = () => barrierOf('MyOrder') !== null;
const cards = () => [...document.querySelectorAll('.order')];
/**
 * The text includes the bullet, so expected names start with a dot and two blanks.
 */
const testsOf = (card: Element | undefined) =>
  [...(card?.querySelectorAll('.order__tests li') ?? [])].map((line) => line.textContent);
/**
 * A card with two tests or fewer has no toggle, so the three sample orders give two labels.
 */
const toggles = () => [...document.querySelectorAll('.order__more')].map((button) => button.textContent);
/**
 * A card has three rows: booking id, booking date and the heading of the tests.
 */
const rowsOf = (card: Element | undefined) =>
  [...(card?.querySelectorAll('.order__row') ?? [])].map((row) => row.textContent);
/**
 * Every card has this button, so the button's position is the order's position in ORDERS.
 */
const viewReports = (index: number) =>
  userEvent.click(page.getByRole('button', { name: 'View Reports' }).nth(index));

describe('MyOrder', () => {
  it('shows one card per order behind a barrier while loading, under "Lab Tests"', async () => {
    // The answer is held back until release, so the barrier can be checked with the request surely
    // under way.
    const orders = held(() => listed());
    const { clinic, device } = await openOrders({ 'site/orders': orders.route });
    await expect.poll(() => clinic.sent('site/orders')).toHaveLength(1);
    expect(barrierShown()).toBe(true);
    orders.release();
    await expect.poll(() => cards().length).toBe(3);
    expect(barrierShown()).toBe(false);
    expect(clinic.sent('site/orders')).toMatchObject([{ method: 'GET', authorization: 'tok' }]);
    expect(device.screens).toContain('Myorders Screen');

    const [first, second] = cards();
    // textContent keeps the padding: "Booking ID :" is followed by 33 blanks and "Booking Date :"
    // by 28.
    expect(rowsOf(first)).toEqual([
      `Booking ID :${' '.repeat(33)}PB000012`,
      `Booking Date :${' '.repeat(28)}06-11-2024`,
      'Booked Test(s)  ',
    ]);
    // The second order has no date, so the padded label stands alone.
    expect(rowsOf(second)?.[1]).toBe(`Booking Date :${' '.repeat(28)}`);
    const status = first?.querySelector('.order__status');
    expect(status?.textContent).toBe('Reports Generated');
    expect(getComputedStyle(status ?? document.body).color).toBe('rgb(88, 21, 28)');
    // The blanks of the labels show as blanks.
    expect(getComputedStyle(first?.querySelector('.order__row') ?? document.body).whiteSpace).toBe('pre');
  });

  it('lists two tests per card in lower case; "+ More" shows all on every card and "- Less" two again', async () => {
    await openOrders();
    await expect.poll(() => cards().length).toBe(3);
    // These elements stay valid through the toggling below: the cards are keyed by index, so a
    // redraw updates them in place.
    const [first, second, third] = cards();
    expect([testsOf(first), testsOf(second), testsOf(third)]).toEqual([
      ['.  hba1c', '.  fasting blood sugar'],
      ['.  hba1c', '.  urine microalbumin'],
      ['.  kidney function test', '.  hba1c'],
    ]);
    expect(toggles()).toEqual(['+ More', '+ More']);
    // Measured at each call, because the height is compared before and after the list grows from
    // two lines to three.
    const box = () => first?.querySelector('.order__tests')?.getBoundingClientRect().height;
    expect(box()).toBe(70);

    // The first card's toggle is tapped here and the last card's further down; both labels change
    // each time, which proves that the cards share one flag.
    await userEvent.click(page.getByRole('button', { name: '+ More' }).first());
    await expect.poll(toggles).toEqual(['- Less', '- Less']);
    expect(testsOf(first)).toEqual(['.  hba1c', '.  fasting blood sugar', '.  lipid profile']);
    expect(testsOf(second)).toHaveLength(2);
    expect(testsOf(third)).toEqual(['.  kidney function test', '.  hba1c', '.  lipid profile']);
    expect(box()).toBe(100);

    await userEvent.click(page.getByRole('button', { name: '- Less' }).last());
    await expect.poll(toggles).toEqual(['+ More', '+ More']);
    expect(testsOf(third)).toHaveLength(2);
  });

  // An empty list and a 500 both count as no data, while a connection that breaks shows the
  // failure text. The 500 carries real orders, so cards would appear if its status were ignored.
  it.each([
    ['an empty list', 'No Data found', () => answer({ status: true, model: [] })],
    [
      'an answer other than 200',
      'No Data found',
      () => answer({ status: true, model: ORDERS }, { status: 500 }),
    ],
    ['a failure on the way', FAILURE_MESSAGE, () => Response.error()],
  ])('shows %s as "%s"', async (_, text, reply) => {
    await openOrders({ 'site/orders': reply });
    // "No Data found" is on the page during loading too, so the text proves something only after
    // the barrier has gone.
    await expect.poll(barrierShown).toBe(false);
    await expect.element(page.getByText(text, { exact: true }).first()).toBeVisible();
    expect(cards()).toHaveLength(0);
  });

  it('offline, says so and sends nothing', async () => {
    const { clinic, device } = await openOrders({}, (d) => {
      d.device.connectionType = 'none';
    });
    await expect.poll(() => device.toasts).toEqual(['No internet connection available']);
    // "No Data found" is there under the barrier from the start; the barrier goes once the check is done.
    await expect.poll(barrierShown).toBe(false);
    await expect.element(page.getByText('No Data found')).toBeVisible();
    expect(clinic.requests).toHaveLength(0);
  });
});

describe('View Reports', () => {
  it("downloads the visit's report once per tap, saves it under the visit id and opens it as a PDF", async () => {
    // One entry per download of the file, holding its Authorization header; it shows both how
    // often the file was fetched and that the clinic's token did not go along.
    const fetched: string[] = [];
    worker.use(
      http.get(REPORT, ({ request }) => {
        fetched.push(request.headers.get('Authorization') ?? 'no token');
        return HttpResponse.arrayBuffer(PDF_BYTES.buffer, { headers: { 'Content-Type': 'application/pdf' } });
      }),
    );
    const { clinic, device } = await openOrders({
      'plan/reports': () => answer({ status: true, message: 'Report ready', link: REPORT }),
    });
    await expect.poll(() => cards().length).toBe(3);
    // Two quick taps; the single request and single download checked below show that the second
    // started nothing.
    await userEvent.dblClick(page.getByRole('button', { name: 'View Reports' }).first());
    await expect
      .poll(() => device.openedFiles)
      .toEqual([{ location: 'memory://LV000012+.pdf', mimeType: 'application/pdf' }]);
    expect(clinic.sent('plan/reports')).toMatchObject([
      { method: 'POST', authorization: 'tok', body: { VisitID: 'LV000012' } },
    ]);
    expect(fetched).toEqual(['no token']);
    // The visit id with "+.pdf" is the file's name, and the bytes are kept unchanged.
    expect(device.tempFiles.get('LV000012+.pdf')).toEqual(PDF_BYTES);
    await expect.poll(barrierShown).toBe(false);

    // The visit's report fetched again replaces the file saved before.
    await viewReports(0);
    // A tap after the first report has finished is served again, so the guard against double taps
    // holds only while a report is under way.
    await expect.poll(() => device.openedFiles).toHaveLength(2);
    expect(clinic.sent('plan/reports')).toHaveLength(2);
    expect([...device.tempFiles.keys()]).toEqual(['LV000012+.pdf']);
  });

  // The first two rows fail while asking for the link. The last two get a positive answer and fail
  // in openReport, so both places that lower the barrier are covered.
  it.each([
    ['fails on the way', () => Response.error()],
    ['is not JSON', () => new Response('<html>', { status: 502 })],
    [
      'gives a report that is not there',
      () => answer({ status: true, link: 'https://lab.example/gone.pdf' }),
    ],
    ['gives no web address', () => answer({ status: true, link: 'file:///etc/passwd' })],
  ])('says something went wrong when the answer %s', async (_, reply) => {
    // Registered for every row, though only the row with the missing report asks for it.
    worker.use(
      http.get('https://lab.example/gone.pdf', () => new HttpResponse('Not found', { status: 404 })),
    );
    const snackBars = recordSnackBars();
    const { device } = await openOrders({ 'plan/reports': reply });
    await expect.poll(() => cards().length).toBe(3);
    await viewReports(0);
    // The whole array is compared, so a failure reported twice would fail too.
    await expect.poll(() => snackBars).toEqual([FAILURE_MESSAGE]);
    await expect.poll(barrierShown).toBe(false);
    expect(device.openedFiles).toEqual([]);
  });

  it('says something went wrong when the report cannot be saved', async () => {
    worker.use(http.get(REPORT, () => HttpResponse.arrayBuffer(PDF_BYTES.buffer)));
    const snackBars = recordSnackBars();
    // The download succeeds here and the write is refused, which openReport turns into 'failed'.
    const { device } = await openOrders(
      { 'plan/reports': () => answer({ status: true, link: REPORT }) },
      (d) => {
        d.device.tempFilesWritable = false;
      },
    );
    await expect.poll(() => cards().length).toBe(3);
    await viewReports(0);
    await expect.poll(() => snackBars).toEqual([FAILURE_MESSAGE]);
    expect(barrierShown()).toBe(false);
    expect(device.openedFiles).toEqual([]);
  });

  it("shows the service's reason when it has no report", async () => {
    const snackBars = recordSnackBars();
    const { clinic } = await openOrders({
      'plan/reports': () => answer({ status: false, message: 'Your report is not ready yet' }),
    });
    await expect.poll(() => cards().length).toBe(3);
    // The second order is used, so the body checked below also proves that the tapped card's own
    // visit id is sent.
    await viewReports(1);
    await expect.poll(() => snackBars).toEqual(['Your report is not ready yet']);
    expect(barrierShown()).toBe(false);
    expect(clinic.sent('plan/reports')).toMatchObject([{ body: { VisitID: 'LV000013' } }]);
  });

  it('asks nothing for an order without a visit', async () => {
    const snackBars = recordSnackBars();
    const { clinic } = await openOrders();
    await expect.poll(() => cards().length).toBe(3);
    // The third order has no visit, so viewReports returns before it raises the barrier or
    // submits.
    await viewReports(2);
    await expect.poll(() => snackBars).toEqual(['Report not available']);
    expect(clinic.sent('plan/reports')).toHaveLength(0);
  });

  it('offline, says so and sends nothing', async () => {
    const { clinic, device } = await openOrders();
    await expect.poll(() => cards().length).toBe(3);
    // The connection goes only after the list has loaded, so what is tested is the report request,
    // and the cards must survive it.
    device.device.connectionType = 'none';
    await viewReports(0);
    await expect.poll(() => device.toasts).toEqual(['No internet connection available']);
    expect(clinic.sent('plan/reports')).toHaveLength(0);
    expect(barrierShown()).toBe(false);
    expect(isShown(page.getByRole('button', { name: 'View Reports' }).first())).toBe(true);
  });
});
