import { downloadBlob } from './downloadBlob';
import type { FileShareModule, ShareOptions } from './fileShareTypes';

/** How much a download writes at a time: on the phone the body streams into the file as it arrives. */
const CHUNK = 8192;

// Files kept in memory, downloaded over real HTTP and written a chunk at a time, so a reader during a
// download sees a partial file, as on the phone. A failed download leaves what it had written behind,
// as a phone's interrupted download can, so callers must clean up. Records shares; `failShare` breaks
// the sheet.
const files = new Map<string, Blob>();
const locationOf = (folder: string, name: string) => `cache://${folder}/${name}`;

interface Stalled {
  finish(): void;
  cut(): void;
}
const stalled = new Set<Stalled>();

export const fileShareControl = {
  /** Location to contents. */
  files,
  folders: new Set<string>(),
  shared: [] as { location: string; options: ShareOptions }[],
  failShare: false,
  /** While set, every download stops after its first chunk, half written, until finished or cut. */
  stallDownloads: false,
  /** The stalled downloads write the rest of their bodies. */
  finishDownloads() {
    for (const download of [...stalled]) download.finish();
  },
  /** The stalled downloads lose their connection, with what they had written left in place. */
  cutDownloads() {
    for (const download of [...stalled]) download.cut();
  },
  reset() {
    files.clear();
    stalled.clear();
    this.folders.clear();
    this.shared.length = 0;
    this.failShare = false;
    this.stallDownloads = false;
  },
};

function stall(): Promise<void> {
  return new Promise((resolve, reject) => {
    const download: Stalled = {
      finish: () => {
        stalled.delete(download);
        resolve();
      },
      cut: () => {
        stalled.delete(download);
        reject(new Error('download: connection lost'));
      },
    };
    stalled.add(download);
  });
}

async function writeInChunks(location: string, body: Blob): Promise<void> {
  let written = 0;
  for (;;) {
    written = Math.min(body.size, written + CHUNK);
    files.set(location, body.slice(0, written));
    if (written === body.size) return;
    // Between chunks others get their turn; a stalled download waits after its first.
    await (written === CHUNK && fileShareControl.stallDownloads ? stall() : Promise.resolve());
  }
}

export const fileShare: FileShareModule = {
  async cachedFile(folder, name) {
    const location = locationOf(folder, name);
    return (files.get(location)?.size ?? 0) > 0 ? location : undefined;
  },
  async makeCacheFolder(folder) {
    fileShareControl.folders.add(folder);
  },
  async download(url, headers, folder, name) {
    if (!fileShareControl.folders.has(folder)) throw new Error(`download: no folder ${folder}`);
    const location = locationOf(folder, name);
    try {
      await writeInChunks(location, await downloadBlob(url, headers));
    } catch (error) {
      if (!files.has(location)) files.set(location, new Blob(['partial']));
      throw error;
    }
    return location;
  },
  async moveCachedFile(folder, from, to) {
    const contents = files.get(locationOf(folder, from));
    if (!contents) throw new Error(`move: no file ${from}`);
    files.delete(locationOf(folder, from));
    files.set(locationOf(folder, to), contents);
    return locationOf(folder, to);
  },
  async deleteCachedFile(folder, name) {
    files.delete(locationOf(folder, name));
  },
  async removeCacheFolder(folder) {
    for (const location of files.keys()) {
      if (location.startsWith(locationOf(folder, ''))) files.delete(location);
    }
    fileShareControl.folders.delete(folder);
  },
  async share(location, options) {
    if (fileShareControl.failShare) throw new Error('share sheet failed');
    fileShareControl.shared.push({ location, options });
  },
};
