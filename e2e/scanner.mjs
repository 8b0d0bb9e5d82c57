// The scanner's tests share the car the fake camera films and the way into the scanner.
import { OWNER, callService, ro, signedIn, waitForPath } from './app.mjs';

/** The demo owner's car with the plate the fake camera films ("B 123 ABC"). */
export async function filmedCar() {
  const { body } = await callService('POST', '/api/mobile/auth/login', { body: OWNER });
  const dashboard = (await callService('GET', '/api/mobile/dashboard', { token: body.token })).body;
  return dashboard.vehicles.find((vehicle) => vehicle.plate === 'B 123 ABC');
}

/** Signs `account` in and opens the scanner from the top bar. */
export async function openScanner(page, account) {
  await signedIn(page, account);
  await page.getByRole('button', { name: ro.scan.open, exact: true }).click();
  await waitForPath(page, '/scaneaza');
}
