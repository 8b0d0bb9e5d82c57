import type { ImageURISource } from 'react-native';

export interface AvatarPicture {
  uri: string;
  headers?: Record<string, string>;
}

export interface AvatarSource {
  /** Absent while the picture is still being fetched, or when there is none. */
  source?: ImageURISource;
  failed: boolean;
}
