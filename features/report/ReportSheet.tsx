/*
 * Collects a reason, optional details and the block switch in local state, and sends them as one
 * change through useChange. reportBody shapes the request and reportThanks the closing message,
 * both from the same block switch. Success closes the sheet and thanks the user; cancelling closes
 * it the same way without a request. While the change is busy, the send button shows it.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/core/appState';
import { useChange } from '@/core/data';
import { dialogs } from '@/core/platform/dialogs';
import { REPORT_DETAILS_MAX } from '@/core/textLimits';
import { SheetColumn, SheetTop } from '@/features/account/SheetColumn';
import { reportConversation } from '@/features/conversations/api';
import { Chips } from '@/features/status/Chips';
import { Button, Field, Icon, ListCard, Muted, SwitchRow, Text, useColors } from '@/kit';

import { REPORT_REASONS, reportBody, reportThanks, type ReportReason } from './report';

/** Sends a conversation to the moderators, blocking its sender for a day unless told not to. */
export function ReportSheet() {
  const t = useT();
  const colors = useColors();
  const router = useRouter();
  // The empty default keeps id a string when the route carries none.
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  // The reason and the switch start out filled in, so the sheet can be sent untouched: ABUSE, no
  // note, with a block.
  const [reason, setReason] = useState<ReportReason>('ABUSE');
  const [details, setDetails] = useState('');
  const [block, setBlock] = useState(true);
  // Opened directly, the sheet has nothing beneath it to go back to. It is then replaced by its
  // conversation, not pushed over, so that going back does not lead to the sheet again.
  const close = () => (router.canGoBack() ? router.back() : router.replace(`/conversatie/${encodeURIComponent(id)}`));
  // A failure keeps every choice, to send again.
  const report = useChange({
    label: t.safety.reportTitle,
    // Details of spaces alone are left out of the body, so no empty note is sent.
    request: () => reportConversation(id, reportBody(reason, details, block)),
    onSuccess() {
      // Closing comes first, so the thanks are not given over a sheet that could be sent again.
      close();
      dialogs.alert(t.safety.reportTitle, reportThanks(t, block));
    },
  });
  const sending = report.busy;
  const send = () => report.run();

  return (
    <SheetColumn>
      <SheetTop onCancel={close} />
      <View style={styles.head}>
        <View style={[styles.tile, { backgroundColor: colors.redSoft }]}>
          <Icon name="flag-outline" size={28} color={colors.red} />
        </View>
        <Text role="heading" style={[styles.title, { color: colors.fg }]}>
          {t.safety.reportTitle}
        </Text>
        <Muted style={styles.centred}>{t.safety.reportIntro}</Muted>
      </View>
      <Chips
        label={t.safety.reportTitle}
        labels={REPORT_REASONS.map((key) => t.safety.reasons[key])}
        selected={REPORT_REASONS.indexOf(reason)}
        onSelect={(index) => setReason(REPORT_REASONS[index] ?? 'ABUSE')}
        tone="danger"
        style={styles.reasons}
      />
      <Field label={t.safety.note} value={details} onChangeText={setDetails} multiline maxLength={REPORT_DETAILS_MAX} />
      <ListCard>
        <SwitchRow first title={t.safety.alsoBlock} value={block} onValueChange={setBlock} />
      </ListCard>
      <Button variant="danger" title={t.safety.send} loading={sending} onPress={() => void send()} />
    </SheetColumn>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', gap: 10 },
  tile: { width: 56, height: 56, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '800', textAlign: 'center' },
  centred: { textAlign: 'center' },
  reasons: { justifyContent: 'center' },
});
