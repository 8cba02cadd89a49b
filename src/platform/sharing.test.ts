/*
 * Checks the phone's document sharing against mocked filesystem and share plugins. Sharing must
 * write the file first and pass the address the write returned to the share sheet, while clearing
 * must look for the folder before removing it. Both tables of cases pair a plugin's answer with
 * the outcome expected from it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugins = vi.hoisted(() => ({
  writeFile: vi.fn(async (_: object) => ({ uri: 'file:///cache/shared/summary.pdf' })),
  readdir: vi.fn(async (_: object) => ({ files: [{ name: 'shared' }, { name: 'report.pdf' }] })),
  rmdir: vi.fn(async (_: object) => {}),
  share: vi.fn(async (_: object) => ({})),
}));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: { writeFile: plugins.writeFile, readdir: plugins.readdir, rmdir: plugins.rmdir },
}));
vi.mock('@capacitor/share', () => ({ Share: { share: plugins.share } }));

const { capacitorSharing } = await import('./sharing');

const summary = {
  fileName: 'summary.pdf',
  bytes: new Uint8Array([37, 80, 68, 70]),
  mimeType: 'application/pdf',
  title: 'Summary',
};

describe('phone sharing', () => {
  // Without this, the removal counted in the first clearing case would still be there when the
  // second expects none.
  beforeEach(() => vi.clearAllMocks());

  it("writes the document into the cache's own folder and hands that file to the share sheet", async () => {
    await capacitorSharing.share(summary);
    // Four bytes make one full base64 group of three and one byte over, hence the two padding
    // signs at the end of the data.
    expect(plugins.writeFile).toHaveBeenCalledWith({
      path: 'shared/summary.pdf',
      data: 'JVBERg==',
      directory: 'CACHE',
      recursive: true,
    });
    expect(plugins.share).toHaveBeenCalledWith({
      title: 'Summary',
      dialogTitle: 'Summary',
      files: ['file:///cache/shared/summary.pdf'],
    });
  });

  // The columns are the case name, the message the plugin rejects with, and the error the caller
  // should see, undefined when share should resolve.
  it.each([
    ['the sheet closed without a choice', 'Share canceled', undefined],
    ['the share failing', 'only file urls are supported', 'only file urls are supported'],
  ])('%s', async (_, message, failure) => {
    // Rejects the next call only, so later tests get the default success again.
    plugins.share.mockRejectedValueOnce(new Error(message));
    const shared = capacitorSharing.share(summary);
    await (failure === undefined
      ? expect(shared).resolves.toBeUndefined()
      : expect(shared).rejects.toThrow(failure));
  });

  // The last column is the expected number of rmdir calls: with no "shared" entry in the listing,
  // clearShared returns before removing anything.
  it.each([
    ['a folder left from an earlier run', [{ name: 'shared' }, { name: 'report.pdf' }], 1],
    ['no folder', [{ name: 'report.pdf' }], 0],
  ])('clearing with %s removes that folder only', async (_, files, removals) => {
    plugins.readdir.mockResolvedValueOnce({ files });
    await capacitorSharing.clearShared();
    expect(plugins.rmdir).toHaveBeenCalledTimes(removals);
    if (removals > 0) {
      expect(plugins.rmdir).toHaveBeenCalledWith({ path: 'shared', directory: 'CACHE', recursive: true });
    }
  });
});
