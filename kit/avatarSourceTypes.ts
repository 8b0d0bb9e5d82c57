import type { ImageURISource } from 'react-native';

export interface AvatarSource {
  /** Absent while the picture is still being fetched, or when there is none. */
  source?: ImageURISource;
  failed: boolean;
}
