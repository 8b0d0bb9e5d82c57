/*
 * Draws a round account picture with two fallbacks: the photo while its source is usable, initials
 * when a user is known, and a plain figure otherwise. The source and one kind of failure come from
 * `useAvatarSource`; an error raised by the drawn image itself is remembered here, and either one
 * takes the photo away.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Photo } from '@/core/accountPhoto';
import { useAvatarSource } from './avatarSource';
import { Icon } from './Icon';
import { initialsOf } from './initials';
import { useColors } from './theme';

/** What the initials are made of. */
export interface AvatarUser {
  name?: string;
  email: string;
}

export interface AvatarProps {
  /** For the initials shown without a photo; absent while the account loads (a plain figure shows). */
  user?: AvatarUser;
  size: number;
  /** From `useAccountPhoto`. */
  photo?: Photo;
}

export function Avatar({ user, size, photo }: AvatarProps) {
  const colors = useColors();
  const { source, failed } = useAvatarSource(photo);
  // Keeps the uri that failed, not a flag: a photo with another uri is tried at once with no
  // reset, while a re-render with the same uri stays on the fallback.
  const [brokenUri, setBrokenUri] = useState<string>();
  const showPhoto = source && !failed && brokenUri !== photo?.uri;
  const disc = { width: size, height: size, borderRadius: size / 2, backgroundColor: colors.primarySoft };

  return (
    <View style={[styles.disc, disc]}>
      {showPhoto ? (
        <Image
          testID="avatar-photo"
          source={source}
          onError={() => setBrokenUri(photo?.uri)}
          style={{ width: size, height: size, borderRadius: size / 2 }}
        />
      ) : user ? (
        <Text style={[styles.initials, { color: colors.primaryText, fontSize: size * 0.36 }]}>
          {initialsOf(user.name, user.email)}
        </Text>
      ) : (
        <Icon name="person" size={Math.round(size * 0.5)} color={colors.primaryText} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { fontWeight: '800' },
});
