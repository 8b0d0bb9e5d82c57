import { WEBSITE_HOST } from '@/core/config';
import { appPathForUrl, tikkoShortcode } from '@/core/links';
import { redirectSystemPath } from '@/screens/+native-intent';

const site = `https://${WEBSITE_HOST}`;

test.each([
  [`${site}/s/AbC123`, '/sticker/abc123'],
  [`HTTPS://${WEBSITE_HOST}/s/abcd`, '/sticker/abcd'],
  [`${site}/s/abc`, '/s/abc'],
  [`${site}/s/abcd/extra`, '/s/abcd/extra'],
  ['https://elsewhere.example/s/abcd', '/sticker/abcd'],
  [`${site}/dashboard/vehicles/Car_1-x`, '/masina/Car_1-x'],
  [`${site}/dashboard/conversations/`, '/conversatii'],
  [`${site}/dashboard/conversations/c_1-x`, '/conversatie/c_1-x'],
  [`${site}/dashboard/add`, '/adauga'],
  [`${site}/dashboard/settings?tab=1`, '/setari'],
  [`${site}/dashboard/messages#top`, '/mesaje'],
  [`${site}/dashboard/anything`, '/'],
  [`${site}/dashboard`, '/'],
  [`${site}/Dashboard/add`, '/Dashboard/add'],
  [site, '/'],
  [`${site}/privacy`, '/privacy'],
  ['tikko://sticker/abcd', '/abcd'],
  ['/conversatii', '/conversatii'],
  ['sticker/abcd', '/sticker/abcd'],
  ['', '/'],
])('link %j opens %j', (link, route) => {
  expect(appPathForUrl(link)).toBe(route);
  expect(redirectSystemPath({ path: link, initial: true })).toBe(route);
});

// Codes of 3 and 17 characters fall outside the allowed length. The host with its dot replaced
// guards against a pattern in which the dot matches any character.
test.each([
  [`${site}/s/AbC123`, 'abc123'],
  [`https://www.${WEBSITE_HOST}/s/abcd/?ref=print`, 'abcd'],
  [`  ${site}/s/abcd  `, 'abcd'],
  [`http://${WEBSITE_HOST}/s/abcd#x`, 'abcd'],
  [`${site}/s/abc`, undefined],
  [`${site}/s/abcdefghijklmnopq`, undefined],
  [`HTTPS://${WEBSITE_HOST}/s/abcd`, undefined],
  [`${site}/s/abcd/extra`, undefined],
  [`${site}:8443/s/abcd`, undefined],
  [`https://user@${WEBSITE_HOST}/s/abcd`, undefined],
  [`https://shop.${WEBSITE_HOST}/s/abcd`, undefined],
  ['https://elsewhere.example/s/abcd', undefined],
  [`https://${WEBSITE_HOST.replace('.', 'x')}/s/abcd`, undefined],
  ['not a link at all', undefined],
])('scanned %j gives code %j', (text, code) => {
  expect(tikkoShortcode(text)).toBe(code);
});
