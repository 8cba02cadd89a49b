import { platform } from '../../platform';
import { downloadDocument } from '../../service';

/** Every download replaces the one before it in the temporary directory. */
export const DOCUMENT_FILE_NAME = 'downloaded_file.pdf';

/** Where the viewer is: the arriving bytes, the saved document, or why there is none. */
export type DownloadedFile =
  | { kind: 'downloading'; received: number; total: number | undefined }
  | { kind: 'saved'; path: string; document: Blob }
  | { kind: 'failed'; reason: string };

/** The whole percentage that has arrived, when the answer stated its size. */
export function shareArrived(received: number, total: number | undefined): number | undefined {
  if (total === undefined || total <= 0) return undefined;
  return Math.min(100, Math.floor((received / total) * 100));
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Downloads the document and keeps it in the temporary directory. The viewer shows the bytes of this
 * download, not the shared file, so another opening's download can never change what it shows.
 * Undefined when the download was stopped.
 */
export async function downloadPdfFile(
  address: string,
  signal: AbortSignal,
  onProgress: (received: number, total: number | undefined) => void,
): Promise<DownloadedFile | undefined> {
  const outcome = await downloadDocument(address, { signal, onProgress });
  if (outcome.kind === 'dropped') return undefined;
  if (outcome.kind === 'failed') return outcome;
  try {
    const path = await platform().tempFiles.write(DOCUMENT_FILE_NAME, outcome.bytes);
    return { kind: 'saved', path, document: new Blob([outcome.bytes.slice()], { type: 'application/pdf' }) };
  } catch (error) {
    return { kind: 'failed', reason: reasonOf(error) };
  }
}
