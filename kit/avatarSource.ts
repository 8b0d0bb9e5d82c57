import type { Photo } from '@/core/accountPhoto';
import type { AvatarSource } from './avatarSourceTypes';

// The native image loader sends the request headers itself.
export function useAvatarSource(picture: Photo | undefined): AvatarSource {
  return { source: picture ? { uri: picture.uri, headers: picture.headers } : undefined, failed: false };
}
