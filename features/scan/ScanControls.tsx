/*
 * Draws the controls of the scanner from the mode, the hint and the torch state it is given, and
 * reports presses through two callbacks. It holds no state, so a press changes nothing here until
 * the caller passes new props. The mode picks the wording, while the hint replaces the message in
 * either mode.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/core/appState';
import { Glass, Icon, Tappable, Text, useColors } from '@/kit';
import type { ScanHint, ScanMode } from './useScanScreen';

export interface ScanControlsProps {
  mode: ScanMode;
  /**
   * The key of a text under t.scan; undefined brings back the text of the mode.
   */
  hint: ScanHint | undefined;
  /**
   * Whether the torch is on now. The label and the icon show the opposite, what a press will do.
   */
  torch: boolean;
  onTypePlate: () => void;
  onTorch: () => void;
}

/** The way to type the plate instead, what the camera is looking for (or the hint), and the torch. */
export function ScanControls({ mode, hint, torch, onTypePlate, onTorch }: ScanControlsProps) {
  const t = useT();
  const colors = useColors();
  const typeLabel = mode === 'plate' ? t.scan.plateType : t.plate.searchOpen;
  // The hint is looked at first: with notTikko, t.scan.notTikko shows in amber, and once it is
  // cleared in QR mode, t.scan.intro returns in the normal colour.
  const message = hint ? t.scan[hint] : mode === 'plate' ? t.scan.plateIntro : t.scan.intro;
  return (
    <View style={styles.controls}>
      <Tappable label={typeLabel} feedback="selection" onPress={onTypePlate} style={(pressed) => [styles.typeButton, { opacity: pressed ? 0.7 : 1 }]}>
        <Glass style={styles.typeGlass}>
          <Icon name="keypad-outline" size={18} color={colors.fg} />
          <Text style={[styles.typeText, { color: colors.fg }]}>{typeLabel}</Text>
        </Glass>
      </Tappable>
      <View style={styles.row}>
        <Glass style={styles.messageCard}>
          <Text aria-live="polite" style={[styles.message, { color: hint ? colors.amberText : colors.fg }]}>
            {message}
          </Text>
        </Glass>
        <Tappable
          label={torch ? t.scan.torchOff : t.scan.torchOn}
          feedback="selection"
          onPress={onTorch}
          style={(pressed) => ({ opacity: pressed ? 0.7 : 1 })}
        >
          <Glass style={styles.torch}>
            <Icon name={torch ? 'flash-off-outline' : 'flash-outline'} size={24} color={colors.fg} />
          </Glass>
        </Tappable>
      </View>
    </View>
  );
}

/**
 * Width, height and radius all come from this one number: 56 with a radius of 28 gives a circle.
 */
const TORCH_SIZE = 56;

const styles = StyleSheet.create({
  controls: { gap: 12 },
  typeButton: { alignSelf: 'center' },
  typeGlass: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    borderRadius: 999,
    paddingHorizontal: 18,
    overflow: 'hidden',
  },
  typeText: { fontSize: 15, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  messageCard: { flex: 1, borderRadius: 18, paddingHorizontal: 16, paddingVertical: 12, overflow: 'hidden' },
  message: { fontSize: 14, lineHeight: 19, fontWeight: '500' },
  torch: {
    width: TORCH_SIZE,
    height: TORCH_SIZE,
    borderRadius: TORCH_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
