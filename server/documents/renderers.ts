import type { DocumentKind, DocumentRef } from '../data/documents';
import type { Services } from '../services';
import { consultationDocument } from './consultation';
import { labReportDocument } from './labReport';
import type { DocumentLayout } from './pdf';
import { prescriptionDocument } from './prescription';

/** Lays out the document of one row, or nothing when the row no longer makes one. */
export type DocumentRenderer = (services: Services, ref: DocumentRef) => DocumentLayout | undefined;

/** A new kind of document adds its kind to `DocumentKind` and its renderer here. */
export const DOCUMENT_RENDERERS: Record<DocumentKind, DocumentRenderer> = {
  consultation: consultationDocument,
  prescription: prescriptionDocument,
  labReport: labReportDocument,
};
