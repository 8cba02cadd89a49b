import type Database from 'better-sqlite3';
import { newDocumentCode } from '../secrets';

/** What a document is made from; each kind has its own renderer. */
export type DocumentKind = 'consultation' | 'prescription' | 'labReport';

export interface DocumentRef {
  readonly patientId: number;
  readonly kind: DocumentKind;
  /** The row of the kind's own table the document shows. */
  readonly sourceId: number;
}

export interface Documents {
  /** The code of the document of that row, made on first use and the same ever after. */
  codeFor(ref: DocumentRef): string;
  byCode(code: string): DocumentRef | undefined;
}

export function createDocuments(db: Database.Database): Documents {
  const insert = db.prepare<[string, number, DocumentKind, number]>(
    'INSERT OR IGNORE INTO documents (code, patient_id, kind, source_id) VALUES (?, ?, ?, ?)',
  );
  const selectCode = db.prepare<[DocumentKind, number], { code: string }>(
    'SELECT code FROM documents WHERE kind = ? AND source_id = ?',
  );
  const selectRef = db.prepare<[string], DocumentRef>(
    'SELECT patient_id AS patientId, kind, source_id AS sourceId FROM documents WHERE code = ?',
  );
  return {
    codeFor({ patientId, kind, sourceId }) {
      // Lists ask for every row's code on each load: a read, once the code is made.
      const made = selectCode.get(kind, sourceId);
      if (made) return made.code;
      insert.run(newDocumentCode(), patientId, kind, sourceId);
      const row = selectCode.get(kind, sourceId);
      if (!row) throw new Error(`No document code for ${kind} ${sourceId}`);
      return row.code;
    },
    byCode: (code) => selectRef.get(code),
  };
}
