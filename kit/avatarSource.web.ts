/*
 * Turns a picture into a source that an image element can load. Without headers the uri passes
 * straight through; with them an effect downloads the picture into state, filed under a key that
 * tells the render whether the stored result belongs to the current picture.
 */
import { useEffect, useState } from 'react';

import type { Photo } from '@/core/accountPhoto';
import type { AvatarSource } from './avatarSourceTypes';

interface Fetched {
  key: string;
  url?: string;
  failed: boolean;
}

// A browser <img> cannot send headers: fetch the picture with them and show it from a blob URL.
export function useAvatarSource(picture: Photo | undefined): AvatarSource {
  const headers = picture?.headers;
  // Headers are compared by content, so a new but equal object starts no second download. An empty
  // key means nothing to fetch.
  const key = picture && headers ? `${picture.uri}\n${JSON.stringify(headers)}` : '';
  const [fetched, setFetched] = useState<Fetched>({ key: '', failed: false });

  useEffect(() => {
    if (!key || !picture || !headers) return;
    const abort = new AbortController();
    let url: string | undefined;
    fetch(picture.uri, { headers, signal: abort.signal })
      .then((response) => {
        if (!response.ok) throw new Error(`avatar answered ${response.status}`);
        return response.blob();
      })
      .then((blob) => {
        url = URL.createObjectURL(blob);
        setFetched({ key, url, failed: false });
      })
      .catch((error: unknown) => {
        // Cleanup aborts the request, and that rejection must not count as a failed picture.
        if (abort.signal.aborted) return;
        console.warn('avatar: picture not loaded', error);
        setFetched({ key, failed: true });
      });
    return () => {
      abort.abort();
      if (url) URL.revokeObjectURL(url);
    };
    // The key stands for the picture and its headers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  if (!picture) return { failed: false };
  if (!headers) return { source: { uri: picture.uri }, failed: false };
  // Right after a change the state still holds the previous picture's result, whose blob URL is
  // revoked.
  if (fetched.key !== key) return { failed: false };
  return { source: fetched.url ? { uri: fetched.url } : undefined, failed: fetched.failed };
}
