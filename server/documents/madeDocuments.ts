import { sha256Hex } from '../secrets';
import { type DocumentLayout, renderPdf } from './pdf';

/** Documents kept at once; each is a few kilobytes. */
const KEPT = 500;

export interface MadeDocument {
  /** Names the content: the same layout always has the same tag, another never. */
  readonly tag: string;
  bytes(): Promise<Uint8Array>;
}

/**
 * A document's PDF is made once per content: the same layout, asked for again, is served from the
 * bytes made the first time (the most recently asked for are kept).
 */
export function createMadeDocuments(kept = KEPT) {
  const made = new Map<string, Promise<Uint8Array>>();

  function bytesOf(tag: string, layout: DocumentLayout): Promise<Uint8Array> {
    const had = made.get(tag);
    if (had) {
      // Asked for again: it becomes the newest.
      made.delete(tag);
      made.set(tag, had);
      return had;
    }
    const making = renderPdf(layout);
    made.set(tag, making);
    making.catch(() => made.delete(tag));
    for (const oldest of made.keys()) {
      if (made.size <= kept) break;
      made.delete(oldest);
    }
    return making;
  }

  return {
    of(layout: DocumentLayout): MadeDocument {
      const tag = sha256Hex(JSON.stringify(layout)).slice(0, 32);
      return { tag, bytes: () => bytesOf(tag, layout) };
    },
  };
}
