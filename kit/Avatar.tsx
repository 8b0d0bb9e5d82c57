import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { User } from '../core/appState/types';
import { API_URL } from '../core/config';
import { sessionToken } from '../core/session';
import { useAvatarSource } from './avatarSource';
import type { AvatarPicture } from './avatarSourceTypes';
import { initialsOf } from './initials';
import { useColors } from './theme';

export type AvatarUser = Pick<User, 'name' | 'email' | 'avatarUrl'>;

export interface AvatarProps {
  user?: AvatarUser;
  size: number;
  /** A picture just chosen on the phone and not uploaded yet. */
  localUri?: string;
}

function pictureOf(user: AvatarUser | undefined, localUri: string | undefined, token: string | undefined) {
  if (localUri) return { uri: localUri } satisfies AvatarPicture;
  if (!user?.avatarUrl) return undefined;
  const headers = token ? { Authorization: `Bearer ${token}` } : undefined;
  return { uri: API_URL + user.avatarUrl, headers } satisfies AvatarPicture;
}

export function Avatar({ user, size, localUri }: AvatarProps) {
  const colors = useColors();
  // The token held when the avatar first draws; a later sign-in draws a new avatar.
  const [token] = useState(sessionToken);
  const picture = pictureOf(user, localUri, token);
  const { source, failed } = useAvatarSource(picture);
  const [brokenUri, setBrokenUri] = useState<string>();
  const showPhoto = source && !failed && brokenUri !== picture?.uri;
  const disc = { width: size, height: size, borderRadius: size / 2, backgroundColor: colors.primarySoft };

  return (
    <View style={[styles.disc, disc]}>
      {showPhoto ? (
        <Image
          testID="avatar-photo"
          source={source}
          onError={() => setBrokenUri(picture?.uri)}
          style={{ width: size, height: size, borderRadius: size / 2 }}
        />
      ) : (
        <Text style={[styles.initials, { color: colors.primaryText, fontSize: size * 0.36 }]}>
          {initialsOf(user?.name, user?.email)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { fontWeight: '800' },
});
