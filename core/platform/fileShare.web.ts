/*
 * Holds downloads in a map keyed by folder and name, and shares them through the browser's share
 * dialog or else saves them as a download. The object URL that download returns is the handle
 * share looks up, so it works only while its entry is held. Code that drops an entry also revokes
 * its URL, which would otherwise keep the blob in memory.
 */
import { downloadBlob } from './downloadBlob';
import type { FileShareModule } from './fileShareTypes';

// The browser has no cache folder the app can write: files are blobs held for the page's life, each
// under an object URL that images can show and links can download.
interface HeldFile {
  name: string;
  blob: Blob;
  url: string;
}

const held = new Map<string, HeldFile>();
const keyOf = (folder: string, name: string) => `${folder}/${name}`;

function saveAsDownload(file: HeldFile): void {
  const link = document.createElement('a');
  link.href = file.url;
  link.download = file.name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const fileShare: FileShareModule = {
  async cachedFile(folder, name) {
    const file = held.get(keyOf(folder, name));
    return file && file.blob.size > 0 ? file.url : undefined;
  },
  async makeCacheFolder() {
    // Nothing to create.
  },
  async download(url, headers, folder, name) {
    // Fetching comes first: if it rejects, the file already held under this name and its URL stay
    // usable.
    const blob = await downloadBlob(url, headers);
    const key = keyOf(folder, name);
    const previous = held.get(key);
    if (previous) URL.revokeObjectURL(previous.url);
    const file = { name, blob, url: URL.createObjectURL(blob) };
    held.set(key, file);
    return file.url;
  },
  async moveCachedFile(folder, from, to) {
    const file = held.get(keyOf(folder, from));
    if (!file) throw new Error('move: the file is gone');
    // Removed before the target is looked up, so a move onto the same name finds nothing to
    // replace and keeps its URL alive.
    held.delete(keyOf(folder, from));
    const replaced = held.get(keyOf(folder, to));
    if (replaced) URL.revokeObjectURL(replaced.url);
    // The URL carries over unchanged; only the name differs, which becomes the file name when
    // shared or saved.
    const moved = { ...file, name: to };
    held.set(keyOf(folder, to), moved);
    return moved.url;
  },
  async deleteCachedFile(folder, name) {
    const key = keyOf(folder, name);
    const file = held.get(key);
    if (!file) return;
    URL.revokeObjectURL(file.url);
    held.delete(key);
  },
  async removeCacheFolder(folder) {
    for (const [key, file] of held) {
      // The slash keeps folder "a" from matching a key such as "ab/x".
      if (!key.startsWith(`${folder}/`)) continue;
      URL.revokeObjectURL(file.url);
      held.delete(key);
    }
  },
  async share(location, { mimeType, title }) {
    const file = [...held.values()].find((entry) => entry.url === location);
    if (!file) throw new Error('share: the file is gone');
    const shared = new File([file.blob], file.name, { type: mimeType });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [shared] })) {
      try {
        await navigator.share({ files: [shared], title });
      } catch (error) {
        // Closing the share dialog is not a failure.
        if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
      }
      // Also reached when the user closes the dialog, so cancelling does not start a download.
      return;
    }
    saveAsDownload(file);
  },
};
