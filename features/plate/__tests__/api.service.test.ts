/*
 * Runs lookUpPlate against the reference service, to check the statuses and the fields it reads.
 */
import { lookUpPlate } from '@/features/plate/api';
import { resetPhone } from '@/jest/fakes';
import { describeWithService, referenceServiceForThisFile } from '@/jest/referenceService';

const service = referenceServiceForThisFile();

beforeEach(resetPhone);

describeWithService('plates against the reference service', () => {
  test('a plate as typed finds its car; the owner finds their own; an unknown one none', async () => {
    await service.signIn('second@tikko.example');
    expect(await lookUpPlate(' b 123 abc ')).toMatchObject({ status: 'ACTIVE', shortcode: expect.stringMatching(/\S/) });
    expect((await lookUpPlate('CJ 99 ZZZ')).status).toBe('NOT_FOUND');
    // The same plate is ACTIVE to one account and OWN to the other, so the phone is reset before
    // the owner signs in.
    resetPhone();
    await service.signIn();
    expect(await lookUpPlate('B 123 ABC')).toMatchObject({ status: 'OWN', vehicleId: expect.stringMatching(/\S/) });
  });
});
