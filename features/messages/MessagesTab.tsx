/*
 * Shows the templates as a list of switches and saves as soon as one moves. The loaded list and
 * the local overrides are merged into `shown`, which feeds both the rows and `toggle`, so the
 * hidden ids sent are worked out from what the switches display. A load error takes the screen
 * while there is no list to show; once there is one, the list stays.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppActions, useT } from '@/core/appState';
import { dialogs } from '@/core/platform/dialogs';
import { haptics } from '@/core/platform/haptics';
import { ErrorBox, ListCard, Muted, Screen, SwitchRow, Text } from '@/kit';

import { hideTemplates, useTemplates } from './api';
import { templateEmoji } from './templateIcons';
import { hiddenAfter, withOverrides, type Overrides } from './visibility';

/** Which ready-made messages the owner's sticker page offers. */
export function MessagesTab() {
  const t = useT();
  const { bumpData } = useAppActions();
  const load = useTemplates();
  const templates = load.data;
  const [overrides, setOverrides] = useState<Overrides>({});
  // Stays undefined until the templates arrive, which keeps `toggle` from acting and the list from
  // being drawn.
  const shown = useMemo(() => templates && withOverrides(templates, overrides), [templates, overrides]);

  async function toggle(id: string, visible: boolean) {
    if (!shown) return;
    // With A visible and B hidden, switching A off gives undefined and the alert; switching B on
    // gives an empty array, which is truthy and is sent.
    const hidden = hiddenAfter(shown, id, visible);
    if (!hidden) {
      dialogs.alert(t.titles.messages, t.messages.atLeastOne);
      return;
    }
    haptics.selection();
    const before = overrides;
    // The switch moves before the request is answered; if that request throws, the overrides from
    // before the move are put back.
    setOverrides({ ...overrides, [id]: visible });
    try {
      await hideTemplates(hidden);
      void bumpData();
    } catch {
      haptics.error();
      setOverrides(before);
      dialogs.alert(t.titles.messages, t.errors.generic);
    }
  }

  return (
    <Screen onRefresh={load.reload}>
      {load.error && !shown ? <ErrorBox message={load.error.message} onRetry={load.reload} /> : null}
      {shown ? (
        <>
          <Muted>{t.messages.intro}</Muted>
          {shown.length > 0 ? (
            <ListCard>
              {shown.map((template, index) => (
                <SwitchRow
                  key={template.id}
                  first={index === 0}
                  leading={
                    <Text aria-hidden style={styles.emoji}>
                      {templateEmoji(template.icon)}
                    </Text>
                  }
                  title={template.text}
                  badge={template.category === 'URGENT' ? t.messages.urgent.toUpperCase() : undefined}
                  value={template.visible}
                  onValueChange={(value) => void toggle(template.id, value)}
                />
              ))}
            </ListCard>
          ) : null}
        </>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  emoji: { fontSize: 24, width: 30, textAlign: 'center' },
});
