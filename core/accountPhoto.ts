import { useState } from 'react';

import type { User } from '@/core/appState';
import { API_URL } from './config';
import { sessionToken } from './session';

/** A picture to draw: its address and the headers its request needs. */
export interface Photo {
  uri: string;
  headers?: Record<string, string>;
}

/** A picture just chosen on the phone wins; otherwise the service's, fetched with the session token. */
export function accountPhoto(
  avatarUrl: string | undefined,
  localUri: string | undefined,
  token: string | undefined,
): Photo | undefined {
  if (localUri) return { uri: localUri };
  if (!avatarUrl) return undefined;
  return { uri: API_URL + avatarUrl, headers: token ? { Authorization: `Bearer ${token}` } : undefined };
}

/** The account's photo for an `Avatar`, with the token held when it first draws. */
export function useAccountPhoto(user: Pick<User, 'avatarUrl'> | undefined, localUri?: string): Photo | undefined {
  // A later sign-in draws a new avatar, so the first token is the right one.
  const [token] = useState(sessionToken);
  return accountPhoto(user?.avatarUrl, localUri, token);
}
