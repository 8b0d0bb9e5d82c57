import { downloadBlob } from './downloadBlob';
import type { FileShareModule, ShareOptions } from './fileShareTypes';

// Files kept in memory, downloaded over real HTTP. A failed download leaves a partial file behind, as a
// phone's interrupted download can, so callers must clean up. Records shares; `failShare` breaks the sheet.
const files = new Map<string, Blob>();
const locationOf = (folder: string, name: string) => `cache://${folder}/${name}`;

export const fileShareControl = {
  /** Location to contents. */
  files,
  folders: new Set<string>(),
  shared: [] as { location: string; options: ShareOptions }[],
  failShare: false,
  reset() {
    files.clear();
    this.folders.clear();
    this.shared.length = 0;
    this.failShare = false;
  },
};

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
      files.set(location, await downloadBlob(url, headers));
    } catch (error) {
      files.set(location, new Blob(['partial']));
      throw error;
    }
    return location;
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
