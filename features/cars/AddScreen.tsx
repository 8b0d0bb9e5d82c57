/*
 * Draws the form for adding a car: a nickname, a plate and one button in a card, with the car
 * count below. The field values, limits, error and loading state come from useAddCar, and the
 * screen shows them and calls form.add() from the button or the plate keyboard's done key. At the
 * limit both of those ways are closed, while the fields can still be edited.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/core/appState';
import { NAME_MAX, PLATE_MAX } from '@/core/textLimits';
import { Button, Field, GlassCard, Icon, Muted, Screen, ScreenHeader, Text, useColors } from '@/kit';

import { useAddCar } from './useAddCar';


/** A new car and its first sticker; the service creates both. */
export function AddScreen() {
  const t = useT();
  const colors = useColors();
  const form = useAddCar();
  // Lets the nickname's "next" key move the focus to the plate. It is null until that field
  // mounts, hence the optional call.
  const plateInput = useRef<{ focus(): void } | null>(null);
  // An error from the form wins over the limit text, so one notice shows at a time. The colour
  // below follows the same order: red for an error, amber for the limit.
  const notice = form.error ?? (form.atLimit ? t.add.freeLimit : undefined);
  // Undefined while the limits are absent or carry no maximum, and the count is then left out.
  // With 1 active car and a maximum of 1 it reads "1 / 1".
  const max = form.limits?.maxActiveVehicles;

  return (
    <View style={styles.fill}>
      <ScreenHeader title={t.titles.add} />
      <Screen>
        <GlassCard style={styles.card}>
          <View style={[styles.square, { backgroundColor: colors.primarySoft }]}>
            <Icon name="car-sport" size={30} color={colors.primary} />
          </View>
          <Text style={[styles.intro, { color: colors.fg }]}>{t.add.intro}</Text>
          <Field
            label={t.add.nickname}
            placeholder={t.add.nicknamePlaceholder}
            value={form.nickname}
            onChangeText={form.setNickname}
            maxLength={NAME_MAX}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => plateInput.current?.focus()}
          />
          <Field
            ref={(input) => {
              plateInput.current = input;
            }}
            label={t.plate.label}
            placeholder={t.plate.placeholder}
            value={form.plate}
            onChangeText={form.setPlate}
            autoCapitalize="characters"
            autoCorrect={false}
            maxLength={PLATE_MAX}
            returnKeyType="done"
            onSubmitEditing={() => {
              // Disabling the button does not stop the keyboard's done key, so the limit is tested
              // here as well.
              if (!form.atLimit) void form.add();
            }}
          />
          {notice ? (
            <Text role="alert" style={[styles.notice, { color: form.error ? colors.redText : colors.amberText }]}>
              {notice}
            </Text>
          ) : null}
          <Button title={t.add.cta} onPress={() => void form.add()} loading={form.loading} disabled={form.atLimit} />
        </GlassCard>
        {max !== undefined ? (
          <Muted style={styles.count}>{`${form.limits?.activeVehicles ?? 0} / ${max}`}</Muted>
        ) : null}
      </Screen>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { gap: 14 },
  square: {
    alignSelf: 'center',
    width: 60,
    height: 60,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  intro: { fontSize: 15, lineHeight: 21, textAlign: 'center' },
  notice: { fontSize: 14, lineHeight: 19, fontWeight: '600' },
  count: { textAlign: 'center' },
});
