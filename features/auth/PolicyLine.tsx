import { StyleSheet } from 'react-native';

import { useT } from '@/core/appState';
import { PRIVACY_URL, TERMS_URL } from '@/core/config';
import { openUrl } from '@/core/platform/openUrl';
import { Text, TextLink, useColors } from '@/kit';

/** "By … you agree to the terms and privacy policy." with both pages opened outside the app. */
export function PolicyLine({ creatingAccount }: { creatingAccount: boolean }) {
  const t = useT();
  const colors = useColors();
  return (
    <Text style={[styles.line, { color: colors.muted }]}>
      {creatingAccount ? t.auth.agree : t.auth.socialAgree}
      <TextLink text={t.auth.terms} onPress={() => void openUrl(TERMS_URL)} />
      {t.auth.and}
      <TextLink text={t.auth.privacy} onPress={() => void openUrl(PRIVACY_URL)} />.
    </Text>
  );
}

const styles = StyleSheet.create({
  // Sits at the bottom of the column however short the form is.
  line: { marginTop: 'auto', fontSize: 12, lineHeight: 18, textAlign: 'center', paddingHorizontal: 12 },
});
