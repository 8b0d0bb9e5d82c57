/*
 * Keeps files in the phone's cache directory, addressed by folder and name, and opens the system
 * share sheet on them. The methods that find, download or move a file return its URI, which is
 * what share takes.
 */
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { FileShareModule } from './fileShareTypes';

const cacheFile = (folder: string, name: string) => new File(Paths.cache, folder, name);

export const fileShare: FileShareModule = {
  async cachedFile(folder, name) {
    const file = cacheFile(folder, name);
    // An empty file counts as missing, but a partly written one passes, so a download still
    // running should go under a different name.
    return file.exists && file.size > 0 ? file.uri : undefined;
  },
  async makeCacheFolder(folder) {
    new Directory(Paths.cache, folder).create({ intermediates: true, idempotent: true });
  },
  async download(url, headers, folder, name) {
    // The download rejects on a status outside 2xx without writing the body.
    const file = await File.downloadFileAsync(url, cacheFile(folder, name), { headers, idempotent: true });
    return file.uri;
  },
  async moveCachedFile(folder, from, to) {
    // A rename within the folder: the file appears whole or not at all.
    const file = cacheFile(folder, from);
    await file.move(cacheFile(folder, to), { overwrite: true });
    // Moving updates this File object, so its uri already points to the new name.
    return file.uri;
  },
  async deleteCachedFile(folder, name) {
    const file = cacheFile(folder, name);
    if (file.exists) file.delete();
  },
  async removeCacheFolder(folder) {
    const directory = new Directory(Paths.cache, folder);
    if (directory.exists) directory.delete();
  },
  share: (location, { mimeType, uti, title }) => Sharing.shareAsync(location, { mimeType, UTI: uti, dialogTitle: title }),
};
