/*
 * Runs the sticker requests and their readers against a reference service instead of prepared
 * answers, so that a mismatch between the two sides shows. It is one long scenario in which each
 * step needs the one before: the owner's code, then a second user's scan, conversation, message,
 * poll and report.
 */
import { apiGet } from '@/core/api';
import { readDashboard } from '@/features/cars/records';
import { openConversation, pollConversation, reportDriver, scanSticker, sendToDriver } from '@/features/sticker/api';
import { readConversationAnswer, readScanAnswer, readSentMessage } from '@/features/sticker/records';
import { resetPhone } from '@/jest/fakes';
import { describeWithService, referenceServiceForThisFile } from '@/jest/referenceService';

const service = referenceServiceForThisFile();

beforeEach(resetPhone);

describeWithService('the sticker page against the reference service', () => {
  test('a scanner scans, opens the conversation, writes, polls and reports', async () => {
    await service.signIn();
    // Needs the signed-in user to have at least two vehicles, the second with a code.
    const code = readDashboard(await apiGet('/api/mobile/dashboard')).vehicles[1]!.codes[0]!.shortcode;
    expect(readScanAnswer(await scanSticker(code))?.status).toBe('OWN');

    // Clears the phone before the second sign-in, so the same code is now scanned by someone who
    // does not own it.
    resetPhone();
    await service.signIn('second@tikko.example');
    const scan = readScanAnswer(await scanSticker(code));
    expect(scan?.status).toBe('ACTIVE');
    const template = scan!.templates[0]!;
    expect(template).toMatchObject({ id: expect.any(String), text: expect.any(String), visible: true });

    // With no known id the request carries no conversation header.
    const opened = readConversationAnswer(await openConversation(code, undefined));
    expect(opened).toMatchObject({ status: 'OPEN', conversationId: expect.any(String), messages: [] });
    const conversationId = opened.conversationId!;
    const sent = readSentMessage(await sendToDriver(code, conversationId, { type: 'PREDEFINED', templateId: template.id }));
    expect(sent).toMatchObject({ sender: 'SCANNER', content: template.text, pending: false });
    // Opened again, the same conversation continues.
    expect(readConversationAnswer(await openConversation(code, conversationId)).conversationId).toBe(conversationId);

    // pollConversation already returns a read answer, so it needs no reader around it.
    const polled = await pollConversation(code, conversationId);
    expect(polled.messages.map((message) => message.id)).toEqual([sent!.id]);
    // Has no assertion: the step passes when the call does not reject.
    await reportDriver(code, conversationId, 'SPAM');
  });
});
