import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileOpener as FileOpenerPlugin } from '@capacitor-community/file-opener';
import { debugLog } from './debugConsole';

/** The app's temporary directory for downloaded documents. */
export interface TempFiles {
  /** Stores the bytes under the file name and returns where they are. */
  write(fileName: string, bytes: Uint8Array): Promise<string>;
}

export interface FileOpener {
  open(location: string, mimeType: string): Promise<void>;
}

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export const capacitorTempFiles: TempFiles = {
  async write(fileName, bytes) {
    const result = await Filesystem.writeFile({
      path: fileName,
      data: toBase64(bytes),
      directory: Directory.Cache,
    });
    return result.uri;
  },
};

export const capacitorFileOpener: FileOpener = {
  async open(location, mimeType) {
    await FileOpenerPlugin.open({ filePath: location, contentType: mimeType });
  },
};

const BROWSER_TYPES: Readonly<Record<string, string>> = { pdf: 'application/pdf' };

/**
 * A browser keeps downloads in memory as object addresses, typed by the name's extension so that a
 * new tab shows a document instead of offering to save it.
 */
export const browserTempFiles: TempFiles = {
  async write(fileName, bytes) {
    debugLog('temporary file', fileName, bytes.byteLength, 'bytes');
    const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
    return URL.createObjectURL(new Blob([bytes.slice()], { type: BROWSER_TYPES[extension] ?? '' }));
  },
};

export const browserFileOpener: FileOpener = {
  async open(location) {
    window.open(location, '_blank', 'noopener');
  },
};
