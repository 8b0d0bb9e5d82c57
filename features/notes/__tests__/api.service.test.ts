/*
 * Runs the note calls in sequence against a reference service: the list hook first, then one note
 * created, written to, read back and closed. The later steps all use the id that creation
 * returned, so their order matters.
 */
import { closeNote, createNote, useNoteList, writeOnNote } from '@/features/notes/api';
import { readNote } from '@/features/notes/records';
import { apiGet } from '@/core/api';
import { resetPhone } from '@/jest/fakes';
import { describeWithService, referenceServiceForThisFile } from '@/jest/referenceService';

const service = referenceServiceForThisFile();

beforeEach(resetPhone);

describeWithService('windshield notes against the reference service', () => {
  test('the list, a new note written to and closed', async () => {
    const result = await service.onPhone(useNoteList);
    expect(result.current.data).toEqual([
      expect.objectContaining({ plate: 'CJ 07 XYZ', openedAt: undefined, last: expect.objectContaining({ mine: true }) }),
    ]);

    const created = await createNote({ plate: 'B 99 NEW', content: 'Ai geamul deschis.' });
    expect(created).toEqual({ id: expect.any(String), code: expect.stringMatching(/\S/) });
    const added = await writeOnNote(created!.id, 'Și farurile.');
    expect(added).toMatchObject({ mine: true, content: 'Și farurile.' });
    // Fetched once and parsed with readNote, so both messages come from the service's stored note
    // and not from the answer to the write; the opening content counts as the first message.
    const shown = readNote(await apiGet(`/api/mobile/notes/${created!.id}`));
    expect(shown?.messages.map((message) => message.content)).toEqual(['Ai geamul deschis.', 'Și farurile.']);
    await closeNote(created!.id);
    expect(readNote(await apiGet(`/api/mobile/notes/${created!.id}`))?.status).not.toBe('OPEN');
  });
});
