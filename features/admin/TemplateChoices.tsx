/*
 * Offers the two pickers of the template editor, one for the category and one for the icon. Both
 * are controlled radio groups: the parent holds the value, a press only reports the new one
 * through onChange, and the chip lights up when the value comes back.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/core/appState';
import { TEMPLATE_ICONS, templateEmoji } from '@/features/messages/templateIcons';
import type { TemplateCategory } from '@/features/messages/templates';
import { Tappable, Text, useColors } from '@/kit';

/**
 * Also the order on screen. The array type does not demand every category, so one added to
 * TemplateCategory must be added here by hand.
 */
const CATEGORIES: readonly TemplateCategory[] = ['URGENT', 'COURTESY'];
// The no-icon chip comes first, then the icons in their order.
const ICON_CHOICES = ['', ...Object.keys(TEMPLATE_ICONS)];

export function CategoryChips({ value, onChange }: { value: TemplateCategory; onChange: (value: TemplateCategory) => void }) {
  const t = useT();
  const colors = useColors();
  return (
    <View role="radiogroup" aria-label={t.admin.category} style={styles.line}>
      {CATEGORIES.map((category) => {
        const on = category === value;
        // Anything but URGENT takes the courtesy label and the primary fill, so a third category
        // would need its own case here.
        const urgent = category === 'URGENT';
        // Letters that keep their contrast on each fill in both schemes.
        const fill = urgent ? { background: colors.red, text: colors.onPrimary } : { background: colors.primary, text: colors.onPrimaryText };
        const label = urgent ? t.admin.urgent : t.admin.courtesy;
        return (
          <Tappable
            key={category}
            role="radio"
            label={label}
            selected={on}
            feedback="selection"
            onPress={() => onChange(category)}
            style={(pressed) => [
              styles.chip,
              { backgroundColor: on ? fill.background : colors.secondary, opacity: pressed ? 0.7 : 1 },
            ]}
          >
            <Text style={[styles.chipText, { color: on ? fill.text : colors.fg }]}>{label}</Text>
          </Tappable>
        );
      })}
    </View>
  );
}

/** `value` "" is no icon. */
export function IconChips({ value, onChange }: { value: string; onChange: (icon: string) => void }) {
  const t = useT();
  const colors = useColors();
  return (
    <View role="radiogroup" aria-label={t.admin.icon} style={styles.line}>
      {ICON_CHOICES.map((icon) => {
        // A value that is not among the choices lights no chip and stays until one is pressed.
        const on = icon === value;
        const emoji = templateEmoji(icon);
        // The no-icon chip is keyed "none", so no icon in TEMPLATE_ICONS may bear that name, or
        // two chips would share a key. The emoji serves as both the picture and the accessible
        // label.
        return (
          <Tappable
            key={icon || 'none'}
            role="radio"
            label={emoji}
            selected={on}
            feedback="selection"
            onPress={() => onChange(icon)}
            style={(pressed) => [
              styles.icon,
              {
                backgroundColor: on ? colors.primarySoft : colors.secondary,
                borderColor: on ? colors.primary : 'transparent',
                opacity: pressed ? 0.7 : 1,
              },
            ]}
          >
            <Text style={styles.emoji}>{emoji}</Text>
          </Tappable>
        );
      })}
    </View>
  );
}

/**
 * The icon's border is 2 wide even when unselected, only transparent, so selecting a chip does not
 * shift its emoji.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { minHeight: 40, borderRadius: 999, paddingHorizontal: 18, justifyContent: 'center' },
  chipText: { fontSize: 15, fontWeight: '700' },
  icon: { width: 48, height: 48, borderRadius: 14, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 22 },
});
