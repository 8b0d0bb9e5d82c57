import type { AvatarPicture, AvatarSource } from './avatarSourceTypes';

// The native image loader sends the request headers itself.
export function useAvatarSource(picture: AvatarPicture | undefined): AvatarSource {
  return { source: picture ? { uri: picture.uri, headers: picture.headers } : undefined, failed: false };
}
