/** A document's address; its code is the only key, so it is never built from a row's id. */
export function documentLink(origin: string, code: string): string {
  return `${origin}/documents/${code}.pdf`;
}

const DOCUMENT_FILE = /^([\w-]{22})\.pdf$/;

/** The code a document's file name carries, or undefined for any other name. */
export function documentCodeIn(fileName: string): string | undefined {
  return DOCUMENT_FILE.exec(fileName)?.[1];
}
