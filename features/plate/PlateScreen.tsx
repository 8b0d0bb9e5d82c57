/*
 * Draws the plate search without keeping state of its own: the text, the message, the busy flag
 * and the offer of a note come from usePlateSearch, and typing and pressing go back to it. The
 * field sits inside PlateFrame and takes plateText, so what is typed looks like the characters on
 * a plate. The keyboard's search key calls the same search as the button, but only the button is
 * held back by canSearch.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/core/appState';
import { PLATE_MAX } from '@/core/textLimits';
import { Button, GlassCard, Muted, Screen, ScreenHeader, Text, TextBox, useColors } from '@/kit';
import { PlateFrame, plateText } from './PlateFrame';
import { usePlateSearch } from './usePlateSearch';

/**
 * Fixed, not from the theme: the plate behind it stays white in the dark theme too.
 */
const PLACEHOLDER_GREY = '#9AA0A6';
/**
 * The second character, a variation selector, asks for the emoji form of the first instead of the
 * plain text form.
 */
const NOTE_MARK = '\u270D\uFE0F';

/** A plate typed (or read by the camera) leads to its driver's sticker page, or to a windshield note. */
export function PlateScreen() {
  const t = useT();
  const colors = useColors();
  // When openedWithPlate is set, the field does not take the focus, so the keyboard does not open
  // over a plate that is already filled in.
  const search = usePlateSearch();
  return (
    <View style={styles.fill}>
      <ScreenHeader title={t.plate.searchTitle} />
      <Screen contentStyle={styles.content}>
        <View style={styles.column}>
          <GlassCard style={styles.card}>
            <Text style={[styles.intro, { color: colors.fg }]}>{t.plate.searchIntro}</Text>
            <PlateFrame star>
              <TextBox
                label={t.plate.title}
                value={search.plate}
                onChangeText={search.type}
                placeholder={t.plate.placeholder}
                placeholderTextColor={PLACEHOLDER_GREY}
                autoCapitalize="characters"
                autoCorrect={false}
                autoComplete="off"
                spellCheck={false}
                maxLength={PLATE_MAX}
                returnKeyType="search"
                enterKeyHint="search"
                onSubmitEditing={search.search}
                autoFocus={!search.openedWithPlate}
                style={[plateText, styles.input]}
              />
            </PlateFrame>
            {search.message ? (
              <Text role="alert" style={[styles.message, { color: colors.amberText }]}>
                {search.message}
              </Text>
            ) : null}
            <Button
              title={t.plate.searchCta}
              onPress={search.search}
              loading={search.searching}
              disabled={!search.canSearch}
            />
            {search.offerNote ? (
              <Button title={`${NOTE_MARK}  ${t.note.leave}`} variant="secondary" onPress={search.leaveNote} />
            ) : null}
          </GlassCard>
          <Muted style={styles.anonymous}>{t.sticker.anonymous}</Muted>
        </View>
      </Screen>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { alignItems: 'center' },
  column: { width: '100%', maxWidth: 520, gap: 14 },
  card: { gap: 14 },
  intro: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
  input: { minHeight: 58, paddingVertical: 8 },
  message: { fontSize: 14, lineHeight: 19, fontWeight: '600', textAlign: 'center' },
  anonymous: { fontSize: 12.5, textAlign: 'center' },
});
