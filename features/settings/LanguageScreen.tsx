/*
 * Lets the user pick between following the phone's language, Romanian and English, shown as one
 * radio group. The stored preference decides which row is ticked, and a press on another row hands
 * its value to the app state's setter. The screen keeps no selection of its own: the tick moves
 * only once the preference in the app state has changed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppActions, useAppState, useT } from '@/core/appState';
import { deviceLocale, type Locale } from '@/i18n/locale';
import { Icon, type IconName, ListCard, Muted, Screen, ScreenHeader, Tappable, Text, useColors, WORD_BREAK } from '@/kit';
import { languageName } from './settingsTexts';

interface Choice {
  /**
   * Undefined is a real choice here, not a gap: it stands for following the phone, the same way
   * the stored preference does.
   */
  value: Locale | undefined;
  title: string;
  hint?: string;
  icon: IconName;
}

/**
 * The label joins title and hint, so a screen reader hears both as one radio option. The first row
 * leaves out the divider, which is drawn at the top of a row and so only ever separates it from
 * the one above.
 */
function ChoiceRow({ choice, selected, first, onPress }: { choice: Choice; selected: boolean; first: boolean; onPress: () => void }) {
  const colors = useColors();
  return (
    <Tappable
      role="radio"
      label={choice.hint ? `${choice.title}, ${choice.hint}` : choice.title}
      selected={selected}
      // The app state plays the tick when the language changes.
      feedback="none"
      onPress={onPress}
      style={(pressed) => [styles.row, { opacity: pressed ? 0.55 : 1 }]}
    >
      {first ? null : <View style={[styles.divider, { backgroundColor: colors.divider }]} />}
      <Icon name={choice.icon} size={22} color={colors.primary} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.fg }]}>{choice.title}</Text>
        {choice.hint ? <Text style={[styles.hint, { color: colors.muted }]}>{`${WORD_BREAK}${choice.hint}`}</Text> : null}
      </View>
      {selected ? <Icon name="checkmark" size={22} color={colors.primary} /> : null}
    </Tappable>
  );
}

/** The phone's language, Romanian or English; everything open switches at once. */
export function LanguageScreen() {
  const t = useT();
  const { setLocale } = useAppActions();
  const localePref = useAppState((state) => state.localePref);
  // The function itself is passed, so React calls it once, on mount; later renders reuse that
  // answer, and the hint names the language the phone had when the screen opened.
  const [phoneLanguage] = useState(deviceLocale);
  const choices: Choice[] = [
    {
      value: undefined,
      title: t.language.system,
      hint: t.language.systemHint(languageName(phoneLanguage, t)),
      icon: 'globe-outline',
    },
    { value: 'ro', title: t.language.ro, icon: 'flag-outline' },
    { value: 'en', title: t.language.en, icon: 'flag-outline' },
  ];

  return (
    <>
      <ScreenHeader title={t.language.title} />
      <Screen>
        <ListCard>
          <View role="radiogroup" aria-label={t.language.title}>
            {choices.map((choice, index) => {
              // Strict equality also covers the system row: with no stored preference both sides
              // are undefined, so that row is the ticked one.
              const selected = choice.value === localePref;
              return (
                <ChoiceRow
                  key={choice.value ?? 'system'}
                  choice={choice}
                  selected={selected}
                  first={index === 0}
                  onPress={() => {
                    // Pressing the ticked row does nothing, so the setter runs only for a real
                    // change.
                    if (!selected) void setLocale(choice.value);
                  }}
                />
              );
            })}
          </View>
        </ListCard>
        <Muted style={styles.note}>{t.language.hint}</Muted>
      </Screen>
    </>
  );
}

/**
 * The divider is positioned absolutely, so it takes no part in the row's flex layout and its gaps;
 * its left inset of 16 equals the row's padding.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, paddingVertical: 12, gap: 14 },
  divider: { position: 'absolute', top: 0, left: 16, right: 0, height: StyleSheet.hairlineWidth },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16, fontWeight: '600' },
  hint: { fontSize: 13, lineHeight: 18 },
  note: { paddingHorizontal: 4 },
});
