/*
 * Floods one sticker code from a single sender and checks that the limit hits that sender alone.
 * Each entry in floods sends its messages and returns the status codes; the shared test looks for
 * a 429 among them, then writes to the same code as a new app user and as a website visitor.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { makeTestApp, signUp, type TestApp } from './helpers.ts';
import { openConversation, ownerWithCar, sendAsScanner, templates } from './conversation-fixtures.ts';

const FLOOD = 200;

/**
 * Posts the website form as a browser would. The address is passed in because it is what tells one
 * visitor from another here.
 */
function postFromWebsite(t: TestApp, code: string, address: string, fields: Record<string, string>) {
  return t.app.inject({
    method: 'POST',
    url: `/s/${code}`,
    remoteAddress: address,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  });
}

const floods: [string, (t: TestApp, code: string) => Promise<number[]>][] = [
  [
    'an app scanner writing on and on',
    async (t, code) => {
      const flooder = await signUp(t.app);
      const id = await openConversation(t, flooder, code);
      const statuses = [];
      // Each message is awaited before the next goes out, so the statuses stand in sending order.
      for (let i = 0; i < FLOOD; i++) statuses.push((await sendAsScanner(t, flooder, code, id, { type: 'FREE_TEXT', content: `${i}` })).statusCode);
      return statuses;
    },
  ],
  [
    'a website visitor opening page after page',
    async (t, code) => {
      const statuses = [];
      for (let i = 0; i < FLOOD; i++) statuses.push((await postFromWebsite(t, code, '10.0.0.66', { type: 'FREE_TEXT', content: `${i}` })).statusCode);
      return statuses;
    },
  ],
];

for (const [name, flood] of floods) {
  test(`a flood from ${name} is refused, and every other scanner still gets through`, async () => {
    const t = makeTestApp();
    const { urgent } = templates(t);
    const car = await ownerWithCar(t);

    const statuses = await flood(t, car.shortcode);
    assert.ok(statuses.includes(429), 'the flood itself is limited');

    const other = await signUp(t.app);
    const id = await openConversation(t, other, car.shortcode);
    const sent = await sendAsScanner(t, other, car.shortcode, id, { type: 'PREDEFINED', templateId: urgent });
    assert.equal(sent.statusCode, 200, sent.body);
    const visitor = await postFromWebsite(t, car.shortcode, '10.0.0.2', { type: 'PREDEFINED', templateId: urgent });
    assert.equal(visitor.statusCode, 200);
    assert.match(visitor.body, /name="scan"/);
  });
}
