/*
 * Runs the conversation calls of the api module in one sequence against the reference service, and
 * reads the results back through the same readers the app uses. The steps share one conversation,
 * taken from the first list page, and each builds on the state left by the one before. The order
 * therefore matters: purging comes last because nothing can be done with the conversation
 * afterwards.
 */
import {
  blockConversation,
  endConversation,
  reply,
  reportConversation,
  useFirstConversationPage,
} from '@/features/conversations/api';
import { readConversation } from '@/features/conversations/conversation';
import { apiGet } from '@/core/api';
import { resetPhone } from '@/jest/fakes';
import { describeWithService, referenceServiceForThisFile } from '@/jest/referenceService';

const service = referenceServiceForThisFile();

beforeEach(resetPhone);

describeWithService('conversations against the reference service', () => {
  test('the list, a reply, a report, a block, the end and the purge', async () => {
    const result = await service.onPhone(useFirstConversationPage);
    const [item] = result.current.data!.items;
    expect(item).toMatchObject({ status: 'OPEN', last: { sender: 'SCANNER', text: 'Mulțumesc!', urgent: false } });
    expect(result.current.data!.nextCursor).toBeUndefined();

    const sent = await reply(item!.id, '  Vin acum  ');
    // The content comes back without the outer spaces, although reply() passes its text on
    // untrimmed.
    expect(sent).toMatchObject({ sender: 'OWNER', content: 'Vin acum', urgent: false });
    const shown = readConversation(await apiGet(`/api/conversations/${item!.id}`));
    expect(shown?.messages.at(-1)?.id).toBe(sent!.id);
    expect(shown?.messages[0]).toMatchObject({ sender: 'SCANNER', urgent: true });

    await reportConversation(item!.id, { reason: 'SPAM', note: 'Reclame', block: false });
    await blockConversation(item!.id);
    await endConversation(item!.id);
    expect(readConversation(await apiGet(`/api/conversations/${item!.id}`))?.status).toBe('EXPIRED');
    // The first end leaves the conversation readable as "EXPIRED"; the purge removes it, so a
    // further reply is answered with 404.
    await endConversation(item!.id, true);
    await expect(reply(item!.id, 'încă unul')).rejects.toMatchObject({ status: 404 });
  });
});
