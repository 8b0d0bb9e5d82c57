/*
 * Drives the scanner with a fake camera, fake text recognition and a test server, and checks where
 * each sighting leads. Codes are put into view with seeQr; plates come from a list of prepared
 * readings, one for each picture. The dashboard tells which stickers are the user's own, so its
 * timing matters: the tests cover it loaded, late and failed. Camera permission and text
 * recognition support are set before openScanner, because the screen meets them when it first
 * draws.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { WEBSITE_HOST } from '@/core/config';
import { cameraControl } from '@/core/platform/camera.jest';
import type { CameraPermission } from '@/core/platform/cameraTypes';
import { hapticsControl } from '@/core/platform/haptics.jest';
import { textRecognitionControl } from '@/core/platform/textRecognition.jest';
import { ScanScreen } from '@/features/scan/ScanScreen';
import { ro } from '@/i18n/ro';
import { resetPhone } from '@/jest/fakes';
import { bootPhone, type PhoneWrapper } from '@/jest/phone';
import { serverForThisFile, type Reply } from '@/jest/testServer';
import { elapse, until } from '@/jest/wait';
import { Text } from '@/kit';

// Plates are read from a picture every 900 ms, in real time.
jest.setTimeout(15_000);
const server = serverForThisFile();
const stickerCode = (id: string, shortcode: string) => ({ id, shortcode, status: 'ACTIVE', scanCount: 0, scans30d: 0 });
/**
 * The code used as the user's own is the second one of the car, so looking at the first alone
 * would not find it.
 */
const DASHBOARD = {
  vehicles: [{ id: 'car-1', nickname: 'Golf', codes: [stickerCode('c0', 'old1'), stickerCode('c1', 'mine1234')] }],
};
/**
 * The shape of a sticker's address; a code on another host counts as foreign.
 */
const sticker = (code: string) => `https://${WEBSITE_HOST}/s/${code}`;

let wrapper: PhoneWrapper;

/**
 * The dashboard's reply has to be in place before the screen is drawn, hence a parameter and not a
 * later call.
 */
async function openScanner(dashboard: Reply = { status: 200, body: DASHBOARD }) {
  server.on('GET', '/api/mobile/dashboard', dashboard);
  const routes = {
    scaneaza: ScanScreen,
    'sticker/[code]': () => <Text>sticker page</Text>,
    'masina/[id]': () => <Text>vehicle screen</Text>,
    numar: () => <Text>plate screen</Text>,
  };
  const app = renderRouter(routes, { initialUrl: '/scaneaza', wrapper });
  await app;
  // Not the render itself: awaiting it again would lose the router helpers.
  return { pathname: () => app.getPathname(), params: () => app.getSearchParams() };
}

/** QR codes come into view, one after the other before the screen redraws; true when the camera read them. */
async function seeQr(...texts: string[]): Promise<boolean> {
  // Keeps the answer for the last text only. All texts are shown within one act, so the screen
  // cannot count on a redraw to stop the second one.
  let read = false;
  await act(async () => {
    for (const text of texts) read = cameraControl.showQr(text);
  });
  return read;
}

/**
 * Tells that the request arrived, not that the screen has its answer yet.
 */
const dashboardLoaded = () => server.seen.some((request) => request.path === '/api/mobile/dashboard');

beforeEach(async () => {
  // The router helper of the previous test left fake timers on; the phone boots in real time.
  jest.useRealTimers();
  // Puts the fakes back to their defaults, so a test changes the permission or the readings after
  // this, in its own body.
  resetPhone();
  ({ wrapper } = await bootPhone({ signedIn: true }));
});

describe('QR codes', () => {
  test("a foreign code warns once; another owner's sticker then opens its page and reading stops", async () => {
    const app = await openScanner();
    await until(dashboardLoaded);
    await seeQr('https://elsewhere.example/menu');
    await until(() => screen.queryByText(ro.scan.notTikko) !== null);
    // A code held in view is read again and again; the repeat must not warn a second time.
    await seeQr('https://elsewhere.example/menu');
    await elapse(50);
    expect(hapticsControl.played).toEqual(['warning']);

    // Spaces around the address and capitals in the code are both accepted: AbCd5678 opens
    // /sticker/abcd5678.
    await seeQr(` ${sticker('AbCd5678')} `);
    await until(() => app.pathname() === '/sticker/abcd5678');
    expect(hapticsControl.played).toEqual(['warning', 'success']);
  });

  test("the user's own sticker opens that car", async () => {
    const app = await openScanner();
    await until(() => screen.queryByText(ro.scan.intro) !== null && dashboardLoaded());
    // Time for the answer to reach the screen after the server has seen the request. Without it
    // the sticker could be read too early and open the sticker page instead of the car.
    await elapse(50);
    await seeQr(sticker('MINE1234'));
    await until(() => app.pathname() === '/masina/car-1');
  });

  test('before the dashboard has come, the own sticker opens the sticker page', async () => {
    // The 3000 ms keep the answer away until well after the code is read, so the scanner must
    // decide without it.
    const app = await openScanner({ status: 200, body: DASHBOARD, delayMs: 3000 });
    await until(() => screen.queryByText(ro.scan.intro) !== null);
    await seeQr(sticker('mine1234'));
    await until(() => app.pathname() === '/sticker/mine1234');
  });

  test('without the dashboard every sticker opens its page, and codes after the first are ignored', async () => {
    const app = await openScanner({ status: 500 });
    await until(() => screen.queryByText(ro.scan.intro) !== null && dashboardLoaded());
    // Two stickers in one go: the first decides the route, and the single success haptic shows
    // that the second was dropped.
    await seeQr(sticker('mine1234'), sticker('other999'));
    await until(() => app.pathname() === '/sticker/mine1234');
    expect(hapticsControl.played).toEqual(['success']);
  });
});

describe('plates', () => {
  test('switching to plates clears the hint and stops QR reading', async () => {
    await openScanner();
    await seeQr('not a sticker');
    await until(() => screen.queryByText(ro.scan.notTikko) !== null);
    await userEvent.press(screen.getByRole('tab', { name: ro.scan.modePlate }));
    expect(screen.queryByText(ro.scan.notTikko)).toBeNull();
    expect(screen.getByText(ro.scan.plateIntro)).toBeTruthy();
    expect(screen.getByRole('button', { name: ro.scan.plateType })).toBeTruthy();
    // False means the camera took no notice: in plate mode QR codes are not read at all.
    expect(await seeQr(sticker('abcd1234'))).toBe(false);
  });

  test('a read plate is offered; a dismissed one is skipped from then on; the offer opens the plate search', async () => {
    // One entry for each picture, in order: the first fails, the second holds a plate below
    // another word, the third holds the plate dismissed by then and a new one.
    textRecognitionControl.readings = [new Error('blurred'), ['PARCARE\nB 123 ABC'], ['B 123 ABC\nCJ 12 XYZ']];
    const app = await openScanner();
    await userEvent.press(screen.getByRole('tab', { name: ro.scan.modePlate }));
    await act(async () => cameraControl.ready());
    await until(() => screen.queryByText('B 123 ABC') !== null);
    expect(hapticsControl.played.at(-1)).toBe('success');
    // Every picture is deleted once read, also the one that could not be read.
    expect(cameraControl.discarded).toEqual(cameraControl.captured);
    // Two pictures: the blurred one and the one that gave B 123 ABC.
    expect(cameraControl.discarded).toHaveLength(2);

    // From here B 123 ABC is skipped, so the third reading, which names it first, must offer CJ 12
    // XYZ.
    await userEvent.press(screen.getByRole('button', { name: ro.scan.plateRetry }));
    await until(() => screen.queryByText('CJ 12 XYZ') !== null);
    expect(screen.queryByText('B 123 ABC')).toBeNull();

    await userEvent.press(screen.getByRole('button', { name: ro.plate.searchCta }));
    expect(app.pathname()).toBe('/numar');
    // With go set to 1 the plate screen searches at once, so the user need not press search again.
    expect(app.params()).toEqual({ plate: 'CJ 12 XYZ', go: '1' });
  });

  test('without text recognition there is the QR mode alone, and the plate is typed', async () => {
    textRecognitionControl.supported = false;
    const app = await openScanner();
    expect(screen.queryByRole('tab', { name: ro.scan.modePlate })).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: ro.plate.searchOpen }));
    expect(app.pathname()).toBe('/numar');
    // No plate and no go: the search opens empty and waits for typing.
    expect(app.params()).toEqual({});
  });
});

test('the torch button switches the torch and says what it will do', async () => {
  await openScanner();
  await userEvent.press(screen.getByRole('button', { name: ro.scan.torchOn }));
  expect(cameraControl.shown?.torch).toBe(true);
  await userEvent.press(screen.getByRole('button', { name: ro.scan.torchOff }));
  expect(cameraControl.shown?.torch).toBe(false);
  // Exactly one haptic for each press, the selection one.
  expect(hapticsControl.played).toEqual(['selection', 'selection']);
});

// The header is drawn over the camera, but it is met first, as the eye meets it.
test.each<[string, CameraPermission]>([
  ['with the camera', { status: 'granted' }],
  ['without it', { status: 'denied', canAskAgain: true }],
])('%s, the back button comes before every other control', async (_, permission) => {
  // Set before the screen opens, so that the first drawing already has the camera or the panel.
  cameraControl.permission = permission;
  await openScanner();
  // Buttons are listed in tree order, so the first one found is the first in the tree, wherever it
  // is drawn.
  expect(screen.getAllByRole('button')[0]).toHaveAccessibleName(ro.common.back);
});

describe('camera permission', () => {
  test('not yet given: the panel asks, and once allowed the camera shows', async () => {
    cameraControl.permission = { status: 'denied', canAskAgain: true };
    await openScanner();
    expect(screen.getByText(ro.scan.permissionTitle)).toBeTruthy();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: ro.scan.allow }));
    // The system was asked once, by the press and not by opening the screen.
    expect(cameraControl.prompts).toBe(1);
    await until(() => screen.queryByTestId('camera-preview') !== null);
    expect(screen.queryByText(ro.scan.permissionTitle)).toBeNull();
  });

  test('refused for good: the panel opens the system settings', async () => {
    cameraControl.permission = { status: 'denied', canAskAgain: false };
    await openScanner();
    expect(screen.queryByRole('button', { name: ro.scan.allow })).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: ro.scan.openSettings }));
    expect(cameraControl.settingsOpened).toBe(1);
    // Opening the settings must not also prompt, since the system would no longer ask.
    expect(cameraControl.prompts).toBe(0);
  });
});
