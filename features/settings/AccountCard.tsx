/*
 * Draws a tappable card with the account's photo, a title and a subtitle, and opens the profile
 * route on a press. The user comes from the app state, and both the photo and the texts are
 * derived from it on each render, so a changed user redraws the card.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useAccountPhoto } from '@/core/accountPhoto';
import { useAppState, useT } from '@/core/appState';
import { Avatar, GlassCard, Icon, Tappable, Text, useColors, WORD_BREAK } from '@/kit';
import { accountLines } from './settingsTexts';

/** Who is signed in; it opens the profile. */
export function AccountCard() {
  const t = useT();
  const colors = useColors();
  const router = useRouter();
  const user = useAppState((state) => state.user);
  const photo = useAccountPhoto(user);
  // With a name, the title is the name and the subtitle the e-mail; without one, the e-mail moves
  // up and the subtitle becomes the edit text, which the label then doesn't say twice.
  const { title, subtitle, label } = accountLines(user, t);
  return (
    <Tappable
      label={label}
      feedback="none"
      onPress={() => router.push('/profil')}
      style={(pressed) => ({ opacity: pressed ? 0.8 : 1 })}
    >
      <GlassCard style={styles.card}>
        <Avatar user={user} photo={photo} size={56} />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[styles.title, { color: colors.fg }]}>
            {`${WORD_BREAK}${title}`}
          </Text>
          <Text numberOfLines={1} style={[styles.subtitle, { color: colors.muted }]}>
            {`${WORD_BREAK}${subtitle}`}
          </Text>
        </View>
        <Icon name="chevron-forward" size={20} color={colors.muted} />
      </GlassCard>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 18, fontWeight: '700' },
  subtitle: { fontSize: 14 },
});
