/*
 * Puts one car's screen together from a single detail load and a set of actions. useVehicleDetail
 * gives the data, useVehicleActions turns it into the current code, a busy marker and the
 * functions behind the buttons, and the sections below receive plain props and callbacks. Actions
 * that need a text ask for it through usePrompt, whose dialog is drawn at the end of this tree.
 * The chosen sticker style is kept here because the preview and both share formats use it.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/core/appState';
import type { StickerStyle } from '@/core/stickerFiles';
import { ConversationRow } from '@/features/conversations/ConversationRow';
import { ErrorBox, InfoRow, ListCard, Screen, ScreenHeader, SectionTitle } from '@/kit';

import { useVehicleDetail } from './api';
import { codeStateText } from './cardRules';
import { CodeSection } from './CodeSection';
import { PlateAndCarSections } from './PlateAndCarSections';
import { StatusCard } from './StatusCard';
import { StickerSection } from './StickerSection';
import { usePrompt } from './usePrompt';
import { useVehicleActions } from './useVehicleActions';

/** One car: its status, sticker, code, conversations, plate and settings. */
export function VehicleScreen() {
  const t = useT();
  // The default keeps id a string for the two hooks below even when the route carries no
  // parameter.
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  const load = useVehicleDetail(id);
  const detail = load.data;
  // The prompt comes before the actions because they take its ask function. Its dialog must stay
  // in the tree below, outside the scrolling part, or a question would have nowhere to appear.
  const prompt = usePrompt();
  const actions = useVehicleActions(id, detail, prompt.ask);
  // Kept across reloads, not across visits.
  const [style, setStyle] = useState<StickerStyle>('plin');
  // busy names the running action, or is undefined. Two names matter to the sticker section:
  // 'sharePng' spins its share button and 'newCode' its renewal button. The last section is told
  // merely that something is running.
  const { current, busy } = actions;
  // The first code is left out as the current one, so the list relies on the order of
  // detail.codes. Three codes give two rows here; one code gives none, and the section disappears.
  const oldCodes = detail?.codes.slice(1) ?? [];

  // Loaded data outlives a failed reload, since the error box needs detail to be absent. The
  // sections need both detail and a current code. The pause or resume choice below tests for
  // ACTIVE exactly as CodeSection does for its row, and the two must keep agreeing.
  return (
    <View style={styles.fill}>
      <ScreenHeader title={actions.name} />
      <Screen onRefresh={load.reload}>
        {load.error && !detail ? <ErrorBox message={load.error.message} onRetry={load.reload} /> : null}
        {detail && current ? (
          <>
            <StatusCard vehicleId={detail.vehicle.id} status={detail.vehicle.status} />
            <StickerSection
              code={current}
              style={style}
              onStyle={setStyle}
              sharing={busy === 'sharePng'}
              onShare={() => void actions.share(style, 'png')}
              renewing={busy === 'newCode'}
              onNewCode={actions.newCode}
            />
            <CodeSection
              code={current}
              onPauseOrResume={current.status === 'ACTIVE' ? actions.pause : actions.resume}
              onSvg={() => void actions.share(style, 'svg')}
              onRevoke={() => void actions.revoke()}
            />
            {detail.conversations.length > 0 ? (
              <View>
                <SectionTitle text={t.vehicle.conversations} />
                <ListCard>
                  {detail.conversations.map((item, index) => (
                    <ConversationRow key={item.id} item={item} first={index === 0} />
                  ))}
                </ListCard>
              </View>
            ) : null}
            <PlateAndCarSections
              vehicle={detail.vehicle}
              busy={busy !== undefined}
              onPlate={() => void actions.editPlate()}
              onContact={actions.setContact}
              onActive={actions.setActive}
              onRename={() => void actions.rename()}
              onDelete={() => void actions.remove()}
            />
            {oldCodes.length > 0 ? (
              <View>
                <SectionTitle text={t.vehicle.oldCodes} />
                <ListCard>
                  {oldCodes.map((code, index) => (
                    <InfoRow key={code.id} first={index === 0} label={`#${code.shortcode}`} value={codeStateText(code.status, t)} />
                  ))}
                </ListCard>
              </View>
            ) : null}
          </>
        ) : null}
      </Screen>
      {prompt.dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
