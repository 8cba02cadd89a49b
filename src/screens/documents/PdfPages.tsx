import { useLingui } from '@lingui/react/macro';
import { type MouseEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { Document, Page, pdfjs } from 'react-pdf';
import 'react-pdf/dist/Page/AnnotationLayer.css';
import 'react-pdf/dist/Page/TextLayer.css';
import { logFailure } from '../../platform';
import { launchUrl } from '../../service';

// Set beside the components: react-pdf's own default would otherwise win.
pdfjs.GlobalWorkerOptions.workerSrc = new URL(
  'pdfjs-dist/build/pdf.worker.min.mjs',
  import.meta.url,
).toString();
// Fetched with the renderer's code, before any document: the worker then starts from the cache (the
// service serves its hashed files as immutable) rather than after a second download.
fetch(pdfjs.GlobalWorkerOptions.workerSrc)
  .then((response) => response.arrayBuffer())
  .catch(() => {});

/** Links to other pages of the document are followed inside it; any other goes to the device. */
function openExternalLink(event: MouseEvent<HTMLDivElement>) {
  const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
  if (!(link instanceof HTMLAnchorElement) || link.getAttribute('href')?.startsWith('#')) return;
  event.preventDefault();
  launchUrl(link.href).catch(logFailure('document link'));
}

/** The width the pages are drawn at: the container's, measured again whenever it changes. */
function useWidth() {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width] as const;
}

/** Every page of the document, one under the other, each as wide as the screen, from the first. */
export function PdfPages({
  document,
  loading,
  onFailure,
}: {
  document: Blob;
  loading: ReactNode;
  onFailure: (reason: string) => void;
}) {
  const { t } = useLingui();
  const [ref, width] = useWidth();
  const [pages, setPages] = useState(0);
  const fail = (error: Error) => onFailure(error.message);

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: it only catches clicks on the document's own links, which keys reach as links
    <div ref={ref} className="pdf-viewer__pages" onClick={openExternalLink}>
      <Document
        file={document}
        suspense={false}
        loading={loading}
        error={null}
        externalLinkTarget="_blank"
        onLoadSuccess={(pdf) => setPages(pdf.numPages)}
        onLoadError={fail}
        onSourceError={fail}
        // There is no way to type a password here; the toolkit's own prompt would be a browser dialog.
        onPassword={() => onFailure(t`the document is protected by a password`)}
      >
        {width > 0 &&
          Array.from({ length: pages }, (_, index) => index + 1).map((pageNumber) => (
            <Page
              key={pageNumber}
              pageNumber={pageNumber}
              width={width}
              loading={null}
              error={null}
              onLoadError={fail}
              onRenderError={fail}
            />
          ))}
      </Document>
    </div>
  );
}
