/*
 * Covers the app with a notice about a pending update and a button that opens the store address of
 * the release. The `required` flag decides the heading, the body text and whether the button for
 * later exists. The screen keeps no state of its own: the caller mounts it and, through `dismiss`,
 * takes it away.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PendingUpdate } from '@/core/appUpdate';
import { useT } from '@/core/appState';
import { APP_NAME } from '@/core/config';
import { appInfo } from '@/core/platform/appInfo';
import { openUrl } from '@/core/platform/openUrl';
import { Button, READABLE_WIDTH, Tappable, Text, useColors } from '@/kit';

export interface UpdateScreenProps {
  update: PendingUpdate;
  /**
   * Reached only from the button for later, which a required update doesn't render.
   */
  dismiss: () => void;
}

/**
 * On native the bundler turns a required image into a numeric asset id, which `Image` accepts as
 * its source.
 */
const icon = require('@/assets/icon.png') as number;

/** Over everything while an update is pending; only one that is not required can be put off. */
export function UpdateScreen({ update, dismiss }: UpdateScreenProps) {
  const t = useT();
  const colors = useColors();
  const { required, release } = update;
  // Only the optional text names versions. A null version name becomes undefined here, so the text
  // function has one form of "unknown" to handle.
  const body = required
    ? t.update.requiredBody(APP_NAME)
    : t.update.availableBody(APP_NAME, release.latest, appInfo.versionName() ?? undefined);

  return (
    <SafeAreaView style={[StyleSheet.absoluteFill, styles.screen, { backgroundColor: colors.background }]}>
      <ScrollView contentContainerStyle={styles.column}>
        <Image source={icon} style={styles.icon} accessibilityIgnoresInvertColors />
        <Text role="heading" style={[styles.title, { color: colors.fg }]}>
          {required ? t.update.required : t.update.available}
        </Text>
        <Text style={[styles.body, { color: colors.muted }]}>{body}</Text>
      </ScrollView>
      <View style={styles.actions}>
        {/* A store that can't be opened changes nothing: the screen stays. */}
        <Button icon="download-outline" title={t.update.cta} onPress={() => void openUrl(release.storeUrl)} />
        {required ? null : (
          <Tappable onPress={dismiss} style={(pressed) => [styles.later, { opacity: pressed ? 0.6 : 1 }]}>
            <Text style={[styles.laterText, { color: colors.muted }]}>{t.update.later}</Text>
          </Tappable>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets the column fill the scroll view, so short text sits in the middle while long
 * text or large fonts can still scroll. The actions stay outside the scroll view and remain in
 * sight, held to the same maximum width as the text.
 */
const styles = StyleSheet.create({
  screen: { paddingTop: 24, paddingBottom: 20 },
  column: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
    paddingHorizontal: 32,
    width: '100%',
    maxWidth: READABLE_WIDTH,
    alignSelf: 'center',
  },
  icon: { width: 96, height: 96, borderRadius: 22, marginBottom: 8 },
  title: { fontSize: 26, fontWeight: '800', textAlign: 'center' },
  body: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
  actions: { gap: 4, paddingHorizontal: 24, width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
  later: { alignSelf: 'center', minHeight: 44, paddingHorizontal: 16, justifyContent: 'center' },
  laterText: { fontSize: 15, fontWeight: '600' },
});
