import { t } from '@lingui/core/macro';

export type DownloadOutcome =
  | { kind: 'document'; bytes: Uint8Array }
  /** Nothing usable arrived: why, in words a patient may be shown after "Error: ". */
  | { kind: 'failed'; reason: string }
  | { kind: 'dropped' };

export interface DownloadOptions {
  /** Stops the transfer; the outcome is then "dropped". */
  signal?: AbortSignal;
  /** Bytes received so far, and the whole size when the answer states it. */
  onProgress?: (received: number, total: number | undefined) => void;
}

const FETCHABLE_SCHEMES = new Set(['http:', 'https:']);

function webAddress(address: string): URL | undefined {
  try {
    const url = new URL(address);
    return FETCHABLE_SCHEMES.has(url.protocol) ? url : undefined;
  } catch {
    return undefined;
  }
}

function statedSize(response: Response): number | undefined {
  const size = Number(response.headers.get('Content-Length') ?? Number.NaN);
  return Number.isSafeInteger(size) && size > 0 ? size : undefined;
}

async function readAll(response: Response, onProgress: DownloadOptions['onProgress']): Promise<Uint8Array> {
  const total = statedSize(response);
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array(await response.arrayBuffer());
  const chunks: Uint8Array[] = [];
  let received = 0;
  onProgress?.(0, total);
  for (let next = await reader.read(); !next.done; next = await reader.read()) {
    chunks.push(next.value);
    received += next.value.byteLength;
    onProgress?.(received, total);
  }
  const bytes = new Uint8Array(received);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

/**
 * Fetches a document exactly at its address, with no headers of the app's: the address itself carries
 * the right to read it. Only web addresses are fetched, and only a 2xx answer counts as the document,
 * so an error page is never taken for one.
 */
export async function downloadDocument(
  address: string,
  { signal, onProgress }: DownloadOptions = {},
): Promise<DownloadOutcome> {
  const url = webAddress(address);
  if (!url) return { kind: 'failed', reason: t`not a web address: ${address}` };
  try {
    const response = await fetch(url, { signal, credentials: 'omit', referrerPolicy: 'no-referrer' });
    if (!response.ok) {
      // The page is not read; letting go of it must not hold the outcome up.
      response.body?.cancel().catch(() => {});
      const status = response.status;
      return { kind: 'failed', reason: t`the server answered ${status}` };
    }
    return { kind: 'document', bytes: await readAll(response, onProgress) };
  } catch (error) {
    if (signal?.aborted) return { kind: 'dropped' };
    return { kind: 'failed', reason: error instanceof Error ? error.message : String(error) };
  }
}
