/*
 * Pins the key a request is counted under: IPv4 addresses, mapped ones included, stay whole, while
 * IPv6 addresses shrink to their first four groups, in lower case without leading zeros.
 */
import assert from 'node:assert/strict';
import { clientKey } from '../src/client.ts';
import { each } from './helpers.ts';

each([
  ['203.0.113.7', '203.0.113.7'],
  ['::ffff:203.0.113.7', '203.0.113.7'],
  ['2001:db8:1:2:aaaa:bbbb:cccc:dddd', '2001:db8:1:2::/64'],
  ['2001:db8:1:2::1', '2001:db8:1:2::/64'],
  ['2001:0DB8:0001:0002:0:0:0:9', '2001:db8:1:2::/64'],
  ['2001:db8::1', '2001:db8:0:0::/64'],
  ['fe80::1%eth0', 'fe80:0:0:0::/64'],
  ['::1', '0:0:0:0::/64'],
])('a request from %s is counted as %s', (address, key) => {
  assert.equal(clientKey(address), key);
});
