/*
 * Edits the status of the car named by the route's `id`. The car's current status comes from
 * `useVehicleDetail`, while the owner's choices stay in local state until saved. Saving turns them
 * into a body with `statusBody`; both saving and clearing run through the same `useChange`, which
 * closes the sheet on success.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/core/appState';
import { useChange } from '@/core/data';
import { useVehicleDetail } from '@/features/cars/api';
import { Button, Muted, Screen, SectionTitle, Tappable, Text, useColors } from '@/kit';

import { clearStatus, setStatus } from './api';
import { Chips } from './Chips';
import { PresetList } from './PresetList';
import {
  backAtChoices,
  DEFAULT_BACK_AT_INDEX,
  DEFAULT_DURATION,
  DURATIONS,
  isStatusKey,
  statusBody,
  type Duration,
  type StatusBody,
  type StatusKey,
} from './status';

/** The status editor, over the vehicle screen: pick a preset and how long it shows. */
export function StatusSheet() {
  const t = useT();
  const colors = useColors();
  const router = useRouter();
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  const current = useVehicleDetail(id).data?.vehicle.status;
  const [picked, setPicked] = useState<StatusKey | undefined>(undefined);
  // The duration and the return time start from the defaults, even for a car that has a status:
  // its end is not read back into them.
  const [duration, setDuration] = useState<Duration>(DEFAULT_DURATION);
  const [backAtIndex, setBackAtIndex] = useState(DEFAULT_BACK_AT_INDEX);
  // Worked out afresh on every drawing, so the times never lag behind the clock.
  const choices = backAtChoices();
  // The index counts from the next half hour: at 14:10 the choices begin at 14:30, so the default
  // index 1 means 15:00.
  const backAt = choices[backAtIndex] ?? choices[0];
  // The owner's pick wins over the car's status. Keeping `picked` undefined until a press lets a
  // status that loads after the first drawing still preselect its row. A key the app doesn't know
  // selects nothing, which leaves the save button disabled.
  const selected = picked ?? (current && isStatusKey(current.key) ? current.key : undefined);

  // With no screen to go back to, the car's screen takes the sheet's place, so back doesn't lead
  // to the sheet again.
  const close = () => (router.canGoBack() ? router.back() : router.replace(`/masina/${id}`));

  // A failure keeps the choices as they were, to try again.
  const change = useChange({
    label: t.status.title,
    // No body means clear, so one `busy` flag covers both requests.
    request: (status: StatusBody | undefined) => (status ? setStatus(id, status) : clearStatus(id)),
    onSuccess: close,
  });
  const busy = change.busy;
  const save = () => {
    // Both choices are passed whatever the key, and `statusBody` uses the one that applies: a
    // return at 15:00 ends at 15:30, while "h1" saved at 14:10 ends at 15:10.
    if (selected && backAt) void change.run(statusBody(selected, { duration, backAt }));
  };
  const clear = () => void change.run(undefined);

  return (
    <Screen contentStyle={styles.content}>
      <View style={styles.header}>
        <Tappable label={t.common.cancel} hitSlop={10} feedback="selection" onPress={close} style={() => styles.cancel}>
          <Text style={[styles.cancelText, { color: colors.primaryText }]}>{t.common.cancel}</Text>
        </Tappable>
        <Text role="heading" numberOfLines={1} style={[styles.title, { color: colors.fg }]}>
          {t.status.title}
        </Text>
        <View style={styles.cancel} />
      </View>
      <Muted style={styles.intro}>{t.status.intro}</Muted>

      <PresetList selected={selected} backAtLabel={backAt?.label ?? ''} onSelect={setPicked} />

      {selected === 'back_at' ? (
        <View style={styles.section}>
          <SectionTitle text={t.status.backAt} />
          <Chips
            label={t.status.backAt}
            labels={choices.map((choice) => choice.label)}
            selected={backAtIndex}
            onSelect={setBackAtIndex}
          />
        </View>
      ) : selected ? (
        <View style={styles.section}>
          <SectionTitle text={t.status.duration} />
          <Chips
            label={t.status.duration}
            labels={DURATIONS.map((key) => t.status.durations[key])}
            selected={DURATIONS.indexOf(duration)}
            onSelect={(index) => setDuration(DURATIONS[index] ?? DEFAULT_DURATION)}
          />
        </View>
      ) : null}

      <Button title={t.status.save} onPress={save} loading={busy} disabled={!selected} />
      {current ? <Button title={t.status.clear} variant="danger" onPress={clear} disabled={busy} /> : null}
    </Screen>
  );
}

/**
 * The cancel button and the empty view opposite share the `cancel` style; their equal minimum
 * width keeps the title centred.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  cancel: { minWidth: 88, justifyContent: 'center' },
  cancelText: { fontSize: 16, fontWeight: '600' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '700' },
  intro: { textAlign: 'center' },
  section: { gap: 6 },
});
