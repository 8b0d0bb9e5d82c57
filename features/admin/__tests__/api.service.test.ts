/*
 * Runs the moderators' requests against the reference service and follows one template through its
 * life: created, refused as a duplicate, changed, deleted. Both overview hooks are mounted
 * together, and since saving does not refresh them here, the test reloads the overview before it
 * looks.
 */
import { act } from '@testing-library/react-native';

import { deleteTemplate, saveTemplate, useOverview, useTemplateDrafts } from '@/features/admin/api';
import { resetPhone } from '@/jest/fakes';
import { describeWithService, referenceServiceForThisFile } from '@/jest/referenceService';
import { until } from '@/jest/wait';

const service = referenceServiceForThisFile();

beforeEach(resetPhone);

describeWithService('moderation against the reference service', () => {
  test('the overview, and a template created, changed and deleted', async () => {
    const result = await service.onPhone(() => ({ overview: useOverview(), drafts: useTemplateDrafts() }), {
      email: 'admin@tikko.example',
      ready: ({ overview, drafts }) => overview.data !== undefined && drafts.data !== undefined,
    });
    const overview = result.current.overview.data!;
    expect(overview.stats.users).toBeGreaterThanOrEqual(3);
    expect(overview.templates.find((template) => template.key === 'alarma')).toMatchObject({
      textEn: 'Your car alarm is going off.',
      category: 'URGENT',
      icon: 'alarm',
    });
    // `readDrafts` leaves out what it cannot read, so equal lengths show that both readers accept
    // the same number of templates.
    expect(result.current.drafts.data!.length).toBe(overview.templates.length);

    const body = { key: 'test_key', textRo: 'Test', textEn: 'Test', category: 'COURTESY' as const, icon: null, sortOrder: 500, isActive: true };
    await saveTemplate(undefined, body);
    await expect(saveTemplate(undefined, body)).rejects.toMatchObject({ code: 'key_taken' });
    // A function, because a reload puts a new list in `result.current`; a value kept from before
    // would stay old.
    const listed = () => result.current.overview.data!.templates.find((template) => template.key === 'test_key');
    await act(() => result.current.overview.reload());
    await until(() => listed() !== undefined);
    const created = listed()!;
    // Sent as null, the missing icon reads back as an empty string.
    expect(created.icon).toBe('');
    await saveTemplate(created.id, { ...body, textEn: 'Changed' });
    await deleteTemplate(created.id!);
    await act(() => result.current.overview.reload());
    // Deleted, it is kept out of use, not out of the list.
    await until(() => listed()?.isActive === false);
    expect(listed()?.textEn).toBe('Changed');
  });
});
