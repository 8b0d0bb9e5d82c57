/*
 * Checks the status calls against the reference service instead of canned answers: sign in, take
 * the first car, set a status, read it back, clear it and read again.
 */
import { apiGet } from '@/core/api';
import { readDashboard, readVehicleDetail } from '@/features/cars/records';
import { clearStatus, setStatus } from '@/features/status/api';
import { backAtChoices, statusBody } from '@/features/status/status';
import { resetPhone } from '@/jest/fakes';
import { describeWithService, referenceServiceForThisFile } from '@/jest/referenceService';

const service = referenceServiceForThisFile();

beforeEach(resetPhone);

describeWithService('a car’s status against the reference service', () => {
  test('set as the editor sends it, shown on the car, then cleared', async () => {
    await service.signIn();
    const id = readDashboard(await apiGet('/api/mobile/dashboard')).vehicles[0]!.id;
    const backAt = backAtChoices()[1]!;
    // The duration has no effect for "back_at"; its end comes from `backAt` alone.
    await setStatus(id, statusBody('back_at', { duration: 'h1', backAt }));
    // A function, so each check fetches the car anew and sees the latest change.
    const car = () => apiGet(`/api/mobile/vehicles/${id}`).then((answer) => readVehicleDetail(answer)!.vehicle);
    expect((await car()).status).toMatchObject({ key: 'back_at', time: backAt.label });
    await clearStatus(id);
    expect((await car()).status).toBeUndefined();
  });
});
