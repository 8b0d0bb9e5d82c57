import { StyleSheet, Text, View } from 'react-native';

import { useApp } from '../../core/appState';
import type { Locale } from '../../i18n/locale';
import { Glass, useColors } from '../../kit';
import { Tappable } from '../../kit/Tappable';

// The two codes read the same in both languages, so they are not dictionary texts.
const CHOICES: readonly { locale: Locale; label: string }[] = [
  { locale: 'ro', label: 'RO' },
  { locale: 'en', label: 'EN' },
];

export function LanguageSwitch() {
  const { locale, setLocale, scheme } = useApp();
  const colors = useColors();
  return (
    <Glass scheme={scheme} style={styles.pill}>
      <View role="radiogroup" style={styles.choices}>
        {CHOICES.map((choice) => {
          const selected = choice.locale === locale;
          return (
            <Tappable
              key={choice.locale}
              role="radio"
              label={choice.label}
              selected={selected}
              // setLocale plays the selection tick itself.
              feedback="none"
              onPress={() => {
                if (!selected) void setLocale(choice.locale);
              }}
              hitSlop={6}
              style={(pressed) => [
                styles.choice,
                { backgroundColor: selected ? colors.primary : 'transparent', opacity: pressed && !selected ? 0.7 : 1 },
              ]}
            >
              <Text style={[styles.label, { color: selected ? colors.onPrimaryText : colors.muted }]}>{choice.label}</Text>
            </Tappable>
          );
        })}
      </View>
    </Glass>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-end', borderRadius: 999, padding: 3, overflow: 'hidden' },
  choices: { flexDirection: 'row', gap: 2 },
  choice: { minWidth: 44, minHeight: 32, borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 13, fontWeight: '700', letterSpacing: 0.5 },
});
