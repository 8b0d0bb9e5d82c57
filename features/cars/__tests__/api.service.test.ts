/*
 * Runs the car calls and loading hooks against a reference service, so that paths, request bodies
 * and record readers are checked on real answers. Reads go through a hook mounted by
 * `service.onPhone`, while changes call the api functions directly. The tests rely on data the
 * service already holds, notably the plate "B 123 ABC", and the last two sign in as a second
 * account so that they act on another owner's behalf.
 */
import { ApiError } from '@/core/api';
import { changeCode, changeVehicle, contestPlate, deleteVehicle, addVehicle, renewCode, useDashboard, useVehicleDetail } from '@/features/cars/api';
import { resetPhone } from '@/jest/fakes';
import { describeWithService, referenceServiceForThisFile } from '@/jest/referenceService';

const service = referenceServiceForThisFile();

/**
 * The cast hides a missing answer from the type checker: if the hook ended without data, the
 * caller's first property access would fail.
 */
const loaded = async <T>(hook: () => { data?: T }, email?: string): Promise<T> =>
  (await service.onPhone(hook, { email })).current.data as T;

beforeEach(resetPhone);

describeWithService('cars against the reference service', () => {
  test('the dashboard and a car read from the real answers', async () => {
    const dashboard = await loaded(useDashboard);
    expect(dashboard.vehicles.map((car) => car.plate)).toContain('B 123 ABC');
    const first = dashboard.vehicles.find((car) => car.plate === 'B 123 ABC')!;
    expect(first.codes[0]).toMatchObject({ status: 'ACTIVE', scanUrl: expect.stringContaining(`/s/${first.codes[0]!.shortcode}`) });
    expect(dashboard.openConversations[0]?.vehicle.nickname).toBe(first.nickname);

    // Resets between the two reads so the detail does not start from what the dashboard left on
    // the phone.
    resetPhone();
    const detail = await loaded(() => useVehicleDetail(first.id));
    expect(detail.vehicle).toMatchObject({ id: first.id, nickname: first.nickname, isActive: true });
    expect(detail.codes.map((code) => code.id)).toEqual([first.codes[0]!.id]);
    expect(detail.conversations).toHaveLength(1);
  });

  test('a car added, renamed, its code paused, revoked and renewed, then deleted', async () => {
    await service.signIn('second@tikko.example');
    const id = await addVehicle({ nickname: 'Golf', plate: '' });
    // `addVehicle` gives undefined when the answer names no car, so this check is what justifies
    // each `id!` below.
    expect(id).toEqual(expect.any(String));
    await changeVehicle(id!, { nickname: 'Golf alb' });
    resetPhone();
    // The code's id is taken now, while it is the car's only code; after the renewal, the first
    // place belongs to another one.
    const code = (await loaded(() => useVehicleDetail(id!), 'second@tikko.example')).codes[0]!;
    await changeCode(code.id, 'pause');
    await changeCode(code.id, 'revoke');
    await renewCode(id!);

    resetPhone();
    const detail = await loaded(() => useVehicleDetail(id!), 'second@tikko.example');
    expect(detail.vehicle.nickname).toBe('Golf alb');
    // Renewing adds a code in front and keeps the revoked one, which is the order the car screen
    // relies on.
    expect(detail.codes.map((each) => each.status)).toEqual(['ACTIVE', 'REVOKED']);
    await deleteVehicle(id!);
    // A change to the deleted car must be refused with 404, which shows that the deletion took
    // effect.
    await expect(changeVehicle(id!, { nickname: 'x' })).rejects.toMatchObject({ status: 404 });
  });

  test('a plate another account holds is refused as taken, and can be contested', async () => {
    await service.signIn('second@tikko.example');
    // The rejection is turned into a value to inspect; if the car were accepted, `failure` would
    // be its id and the next check would fail.
    const failure = await addVehicle({ nickname: '', plate: 'B 123 ABC' }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ code: 'plate_taken' });
    // No expectation is needed, since a refused claim would reject and fail the test.
    await contestPlate({ plate: 'B 123 ABC', note: 'Mașina mea' });
  });
});
