/*
 * Checks the page title for a path, session state and language, with no rendering.
 */
import { en } from '@/i18n/en';
import { ro } from '@/i18n/ro';
import { pageTitle } from '@/features/shell/titles';

const SIGNED_IN = { booted: true, signedIn: true };

// '/bilet/nou' has its own title, though it also looks like a note's address such as '/bilet/n_7'.
// The last two rows show session state winning over the path.
test.each([
  ['/', SIGNED_IN, ro, 'Acasă · tikko'],
  ['/conversatii', SIGNED_IN, en, 'Conversations · tikko'],
  ['/masina/car_1', SIGNED_IN, ro, `${ro.vehicle.car} · tikko`],
  ['/bilet/nou', SIGNED_IN, ro, `${ro.note.newTitle} · tikko`],
  ['/bilet/n_7', SIGNED_IN, ro, `${ro.note.section} · tikko`],
  ['/admin/mesaj', SIGNED_IN, en, `${en.admin.newTemplate} · tikko`],
  ['/nowhere', SIGNED_IN, ro, 'tikko'],
  ['/conversatii', { booted: true, signedIn: false }, ro, `${ro.auth.login} · tikko`],
  ['/', { booted: false, signedIn: true }, ro, 'tikko'],
])('%s (%j) is titled %j', (path, state, t, title) => {
  expect(pageTitle(path, state, t)).toBe(title);
});
