/*
 * Covers its parent with an explanation and a single button, chosen by whether the system can
 * still ask for the camera. It requests nothing itself: both ways out are callbacks, and the
 * caller decides when the panel shows.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/core/appState';
import { Button, Icon, Muted, Text, useColors } from '@/kit';

/** In place of the camera while it may not be used: why, and the way to allow it. */
export function PermissionPanel({ canAskAgain, onAllow, onOpenSettings }: {
  /**
   * False once the system no longer shows its own prompt. Asking again would then do nothing
   * visible, so the settings are offered instead of the allow button.
   */
  canAskAgain: boolean;
  onAllow: () => void;
  onOpenSettings: () => void;
}) {
  const t = useT();
  const colors = useColors();
  // Filling the parent with the theme's background hides whatever is drawn beneath the panel.
  return (
    <View style={[StyleSheet.absoluteFill, styles.panel, { backgroundColor: colors.background }]}>
      <View style={styles.column}>
        <View style={[styles.iconBox, { backgroundColor: colors.primarySoft }]}>
          <Icon name="camera-outline" size={36} color={colors.primary} />
        </View>
        <Text role="heading" style={[styles.title, { color: colors.fg }]}>
          {t.scan.permissionTitle}
        </Text>
        <Muted style={styles.body}>{t.scan.permissionBody}</Muted>
        {canAskAgain ? (
          <Button title={t.scan.allow} onPress={onAllow} />
        ) : (
          <Button title={t.scan.openSettings} onPress={onOpenSettings} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  column: { width: '100%', maxWidth: 420, alignItems: 'center', gap: 14 },
  iconBox: { width: 76, height: 76, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginBottom: 4 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  body: { textAlign: 'center', marginBottom: 8 },
});
