export interface ShareOptions {
  mimeType: string;
  /** The type identifier, for systems that use one instead of the MIME type. */
  uti: string;
  /** The share sheet's title. */
  title: string;
}

/** Files the app downloads into its cache folder and hands to the system's share sheet. */
export interface FileShareModule {
  /** The location of a cached file that exists and is not empty; absent otherwise. */
  cachedFile(folder: string, name: string): Promise<string | undefined>;
  /** Creates the cache folder and any missing parents; one that exists already is fine. */
  makeCacheFolder(folder: string): Promise<void>;
  /**
   * Downloads `url` into the cached file, replacing it, and gives its location. Rejects when no answer came
   * or the answer is not a success, so an error page is never kept as the file. On the phone the body
   * streams into the file as it arrives: meanwhile, and after a failure or a killed app, the file may
   * hold part of it.
   */
  download(url: string, headers: Record<string, string>, folder: string, name: string): Promise<string>;
  /** Moves a cached file onto another name in its folder, at once and replacing what is there; its new location. */
  moveCachedFile(folder: string, from: string, to: string): Promise<string>;
  /** Removes the cached file when there is one. */
  deleteCachedFile(folder: string, name: string): Promise<void>;
  /** Removes the cache folder with every file in it; one that is missing already is fine. */
  removeCacheFolder(folder: string): Promise<void>;
  /** Opens the share sheet on a cached file; in the browser, the share dialog or a download. */
  share(location: string, options: ShareOptions): Promise<void>;
}
