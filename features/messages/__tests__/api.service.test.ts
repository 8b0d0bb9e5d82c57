/*
 * Runs the template hook and the hide call against the reference service instead of canned
 * replies, checking that a hidden template comes back as not visible after a reload.
 */
import { act } from '@testing-library/react-native';

import { hideTemplates, useTemplates } from '@/features/messages/api';
import { resetPhone } from '@/jest/fakes';
import { describeWithService, referenceServiceForThisFile } from '@/jest/referenceService';
import { until } from '@/jest/wait';

const service = referenceServiceForThisFile();

beforeEach(resetPhone);

describeWithService('templates against the reference service', () => {
  test('the owner’s templates in the language asked, one hidden and shown again', async () => {
    // Ready at two or more templates, so hiding the first leaves another one in the list.
    const result = await service.onPhone(useTemplates, { locale: 'en', ready: (load) => (load.data?.length ?? 0) > 1 });
    const [first] = result.current.data!;
    expect(first).toMatchObject({ category: expect.stringMatching(/^(URGENT|COURTESY)$/), visible: true });
    expect(result.current.data!.some((template) => template.text === 'You left your headlights on!')).toBe(true);

    await hideTemplates([first!.id]);
    await act(() => result.current.reload());
    await until(() => result.current.data?.[0]?.visible === false);
    // An empty hidden list replaces the one sent above and so undoes the hiding.
    await hideTemplates([]);
  });
});
