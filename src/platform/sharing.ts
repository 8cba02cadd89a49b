import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { toBase64 } from './files';

/** Hands a document the app made to the patient, to send on or keep. */
export interface DocumentSharing {
  /** Resolves once handed over; the patient closing the share sheet is no failure. */
  share(document: { fileName: string; bytes: Uint8Array; mimeType: string; title: string }): Promise<void>;
  /** Removes every document an earlier run left for sharing. */
  clearShared(): Promise<void>;
}

// Only this folder of the cache, so clearing it leaves downloaded documents alone.
const SHARED_FOLDER = 'shared';

export const capacitorSharing: DocumentSharing = {
  async share({ fileName, bytes, title }) {
    const { uri } = await Filesystem.writeFile({
      path: `${SHARED_FOLDER}/${fileName}`,
      data: toBase64(bytes),
      directory: Directory.Cache,
      recursive: true,
    });
    try {
      await Share.share({ title, dialogTitle: title, files: [uri] });
    } catch (error) {
      // The plugin rejects when the sheet is closed without a choice.
      if (!(error instanceof Error && error.message === 'Share canceled')) throw error;
    }
  },
  async clearShared() {
    const { files } = await Filesystem.readdir({ path: '', directory: Directory.Cache });
    if (!files.some(({ name }) => name === SHARED_FOLDER)) return;
    await Filesystem.rmdir({ path: SHARED_FOLDER, directory: Directory.Cache, recursive: true });
  },
};

/** A browser saves it as a download; it keeps nothing to clear. */
export const browserSharing: DocumentSharing = {
  async share({ fileName, bytes, mimeType }) {
    const address = URL.createObjectURL(new Blob([bytes.slice()], { type: mimeType }));
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.click();
    // Revoked at once, some browsers drop the download; a minute is ample for it to start.
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
  },
  async clearShared() {},
};
