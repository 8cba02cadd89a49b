import { useLingui } from '@lingui/react/macro';
import { type ComponentProps, lazy, Suspense, useEffect } from 'react';
import { ScreenFrame, useScreenState } from '../../navigation';
import { logFailure } from '../../platform';
import { DownloadProgress } from './DownloadProgress';
import { type DownloadedFile, downloadPdfFile, shareArrived } from './documentViewing';
import { RendererBoundary } from './RendererBoundary';
import './documents.css';

// pdf.js is large: it loads only with this screen, from the moment its code is here (a screen that
// opens documents loads it ahead), and again after a failed load while the document downloads.
let loadedPages: typeof import('./PdfPages') | undefined;
const loadPages = () =>
  import('./PdfPages').then((pages) => {
    loadedPages = pages;
    return pages;
  });
loadPages().catch(() => {});
const LazyPdfPages = lazy(async () => ({ default: (await loadPages()).PdfPages }));
// Once its code is here the renderer draws at once: a lazy component suspends on its first draw
// however early its code came, and React shows what a suspended part holds no sooner than 300 ms on.
function PdfPages(props: ComponentProps<typeof LazyPdfPages>) {
  const Loaded = loadedPages?.PdfPages;
  return Loaded ? <Loaded {...props} /> : <LazyPdfPages {...props} />;
}

export interface PdfViewerScreenState {
  downloadedFilePath: DownloadedFile;
}

/** One document from its web address, downloaded on opening and shown page after page. */
export function PdfViewerScreen({ address }: { address: string }) {
  const { t } = useLingui();
  const [state, change] = useScreenState<PdfViewerScreenState>({
    downloadedFilePath: { kind: 'downloading', received: 0, total: undefined },
  });
  const file = state.downloadedFilePath;

  useEffect(() => {
    // Leaving stops the download, so a late one never replaces the file of a later opening.
    const controller = new AbortController();
    // A failed load shows once the document is there, through the renderer's boundary.
    loadPages().catch(() => {});
    downloadPdfFile(address, controller.signal, (received, total) =>
      change({ downloadedFilePath: { kind: 'downloading', received, total } }),
    )
      .then((outcome) => {
        if (outcome && !controller.signal.aborted) change({ downloadedFilePath: outcome });
      })
      .catch(logFailure('document download'));
    return () => controller.abort();
  }, [address, change]);

  const fail = (reason: string) => change({ downloadedFilePath: { kind: 'failed', reason } });
  const waiting = <DownloadProgress percent={undefined} />;
  // Why the document cannot be shown, as the download or the renderer put it.
  const reason = file.kind === 'failed' ? file.reason : '';
  return (
    <ScreenFrame title={t`Prescriptions View`} centred>
      {file.kind === 'downloading' && <DownloadProgress percent={shareArrived(file.received, file.total)} />}
      {file.kind === 'failed' && <div className="pdf-viewer__centre">{t`Error: ${reason}`}</div>}
      {file.kind === 'saved' && (
        <RendererBoundary onFailure={fail}>
          <Suspense fallback={waiting}>
            <PdfPages document={file.document} loading={waiting} onFailure={fail} />
          </Suspense>
        </RendererBoundary>
      )}
    </ScreenFrame>
  );
}
