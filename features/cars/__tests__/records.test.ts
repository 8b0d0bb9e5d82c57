/*
 * Checks that loosely shaped answers become complete records or are left out. Missing fields get
 * defaults, entries that cannot be read are dropped without failing the rest, and an answer that
 * lacks its main object gives undefined.
 */
import { readCreatedVehicleId, readDashboard, readVehicleDetail } from '@/features/cars/records';

const CODE = { id: 'sc1', shortcode: 'k7q2', status: 'PAUSED', scanCount: 4, scans30d: 2, scanUrl: 'https://t.example/s/k7q2' };

test('a dashboard is read field by field, unreadable entries dropped', () => {
  const dashboard = readDashboard({
    vehicles: [
      { id: 'v1', nickname: 'Golf', plate: 'B 123 ABC', isActive: true, status: { key: 'far', until: 'u' }, codes: [CODE, { id: 'x' }] },
      { id: 'v2' },
      { nickname: 'no id' },
    ],
    openConversations: [{ id: 'c1', status: 'OPEN' }],
  });
  // Of three cars two remain, as the one without an id is dropped, and so is the code that has
  // nothing but an id. The bare v2 survives with defaults, counting as active. toEqual treats an
  // undefined field like an absent one.
  expect(dashboard.vehicles).toEqual([
    {
      id: 'v1',
      nickname: 'Golf',
      plate: 'B 123 ABC',
      plateContact: false,
      isActive: true,
      status: { key: 'far', until: 'u' },
      codes: [{ ...CODE, lastScanAt: undefined }],
    },
    { id: 'v2', nickname: '', plate: undefined, plateContact: false, isActive: true, status: undefined, codes: [] },
  ]);
  expect(dashboard.openConversations.map((item) => item.id)).toEqual(['c1']);
  // A list missing from the answer reads as empty, so callers can map it without a check.
  expect(dashboard.recentConversations).toEqual([]);
});

test('a car’s own answer keeps its codes in order; without a car there is nothing', () => {
  const detail = readVehicleDetail({
    vehicle: { id: 'v1', nickname: '', plateContact: true },
    codes: [CODE, { ...CODE, id: 'sc0', shortcode: 'old1', status: 'REVOKED', lastScanAt: '2025-03-05T11:00:00Z' }],
  });
  // Order matters because the car screen lists every code after the first as old.
  expect(detail?.codes.map((code) => [code.shortcode, code.status, code.lastScanAt])).toEqual([
    ['k7q2', 'PAUSED', undefined],
    ['old1', 'REVOKED', '2025-03-05T11:00:00Z'],
  ]);
  expect(detail?.vehicle.plateContact).toBe(true);
  expect(detail?.conversations).toEqual([]);
  expect(readVehicleDetail({ codes: [] })).toBeUndefined();
});

test('the new car’s id', () => {
  expect(readCreatedVehicleId({ vehicle: { id: 'v9' } })).toBe('v9');
  // An answer without a car gives undefined instead of throwing.
  expect(readCreatedVehicleId({})).toBeUndefined();
});
