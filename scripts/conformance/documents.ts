import { failedRow, passedRow, type Row } from './rows';
import type { ScreenName } from './screensByRoute';

const PDF_MAGIC = '%PDF';

/** Why the bytes at an address are not a PDF as the viewer takes it, or undefined when they are. */
async function notPdf(address: string): Promise<string | undefined> {
  let response: Response;
  try {
    // The app fetches documents by their address alone, with no header of its own.
    response = await fetch(address);
  } catch (error) {
    return `no answer: ${error instanceof Error ? error.message : String(error)}`;
  }
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (response.status !== 200) return `HTTP ${response.status}`;
  const type = response.headers.get('Content-Type') ?? '';
  if (!type.toLowerCase().startsWith('application/pdf'))
    return `Content-Type: ${type || 'none'}, not application/pdf`;
  const start = new TextDecoder('latin1').decode(bytes.subarray(0, PDF_MAGIC.length));
  return start === PDF_MAGIC ? undefined : `the body starts with ${JSON.stringify(start)}, not ${PDF_MAGIC}`;
}

/** A document the app opens from an answer's address: served as a PDF. */
export async function checkDocument(
  route: string,
  key: string,
  address: string,
  screens: readonly ScreenName[],
): Promise<Row> {
  const check = `"${key}" is a PDF (application/pdf, ${PDF_MAGIC})`;
  const problem = await notPdf(address);
  return problem === undefined
    ? passedRow(route, check)
    : failedRow(route, check, `${key}: ${problem}`, screens, key);
}
