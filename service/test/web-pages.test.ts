/*
 * Renders the website's pages to strings and checks the markup with patterns, without a server or
 * a browser. The sticker and note helpers build complete page data from which a test overrides a
 * few fields, and assertSoundDocument holds the structure the pages share. Time enters the sticker
 * and note pages as data, which keeps their countdowns the same on every run. Most groups are
 * tables of cases that become one test per row.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  pickLanguage,
  renderDashboardPage,
  renderNotFoundPage,
  renderNotePage,
  renderPolicyPage,
  renderStickerPage,
  type Lang,
  type NotePageData,
  type StickerPageData,
} from '../src/website/pages/index.ts';

/**
 * Countdowns are measured from this moment. Message times are displayed two hours ahead of UTC, so
 * 10:00Z reads 12:00 on the page.
 */
const NOW = new Date('2025-01-15T10:00:00Z');

/**
 * One template per category, so both groups appear. The second has an icon name that isn't in the
 * table, to exercise the fallback emoji.
 */
const TEMPLATES: StickerPageData['templates'] = [
  { id: 'tpl-lights', category: 'URGENT', icon: 'lights', text: 'Your lights are on' },
  { id: 'tpl-exit', category: 'COURTESY', icon: 'nope', text: 'You are blocking the exit' },
];

function sticker(over: Partial<StickerPageData> = {}): StickerPageData {
  // Overrides are spread last and win, even when one is explicitly undefined.
  return { code: 'ab12cd', state: 'ACTIVE', templates: TEMPLATES, now: NOW, ...over };
}

/**
 * Four and a half minutes remain, which tells rounding up from rounding down. The last message is
 * still pending, and there is one from each side before it.
 */
const CHAT: StickerPageData['conversation'] = {
  scan: 'conv-1',
  expiresAt: new Date(NOW.getTime() + 4.5 * 60000).toISOString(),
  messages: [
    { id: 'm1', sender: 'SCANNER', content: 'Please move', createdAt: '2025-01-15T09:58:00Z' },
    { id: 'm2', sender: 'OWNER', content: 'Coming in 5 min', createdAt: '2025-01-15T09:59:00Z' },
    { id: 'm3', sender: 'SCANNER', content: 'thanks', createdAt: '2025-01-15T10:00:00Z', pending: true },
  ],
};

function note(over: Partial<NotePageData> = {}): NotePageData {
  // The 130 minutes left fall between two and three hours, so the page has to round them.
  return {
    code: 'K7Q2',
    state: 'OPEN',
    plate: 'B 123 ABC',
    expiresAt: new Date(NOW.getTime() + 130 * 60000).toISOString(),
    messages: [{ id: 'n1', fromDriver: false, content: 'You left the window open', createdAt: NOW.toISOString() }],
    now: NOW,
    ...over,
  };
}

/** Structure every page must keep: its language, one heading, labelled inputs, forms posting to their own path. */
function assertSoundDocument(page: string, lang: Lang): void {
  assert.match(page, /^<!doctype html>/);
  assert.match(page, new RegExp(`<html lang="${lang}">`));
  assert.match(page, /<meta name="viewport"/);
  // Counts only a bare h1 tag; one with attributes isn't found. Without a match the length is
  // undefined, which fails as well.
  assert.equal(page.match(/<h1>/g)?.length, 1);
  // A page without a textarea passes, as the loop has nothing to visit. The id must stay the first
  // attribute for this pattern to find the field.
  for (const [, id] of page.matchAll(/<textarea id="([^"]+)"/g)) assert.match(page, new RegExp(`<label for="${id}">`));
  // A global match gives null when there is no form, hence the empty array.
  for (const form of page.match(/<form[^>]*>/g) ?? []) {
    assert.match(form, /method="post"/);
    // A form without an action posts to the address of the page it is on, so the page needn't
    // repeat its own path.
    assert.doesNotMatch(form, /action=/);
  }
}

describe('pickLanguage', () => {
  // The weight decides before the position: 'en;q=0.5, ro;q=0.8' gives ro. A language without a
  // weight counts as 1, and on a tie, as in 'en, ro', the first one wins. Region and letter case
  // don't matter, other languages are passed over, and Romanian is the answer when neither is
  // asked for.
  const cases: [string | string[] | undefined, Lang][] = [
    [undefined, 'ro'],
    ['', 'ro'],
    ['de-DE,fr;q=0.8', 'ro'],
    ['en-US,en;q=0.9', 'en'],
    ['ro-RO,ro;q=0.9,en;q=0.8', 'ro'],
    ['en;q=0.5, ro;q=0.8', 'ro'],
    ['fr, en-GB;q=0.3', 'en'],
    ['en, ro', 'en'],
    ['ro;q=0, en;q=0.1', 'en'],
    ['EN-us', 'en'],
    [['fr', 'en;q=0.4'], 'en'],
  ];
  for (const [header, expected] of cases) {
    test(`${JSON.stringify(header)} → ${expected}`, () => assert.equal(pickLanguage(header), expected));
  }
});

describe('escaping', () => {
  // Holds the five characters that matter in HTML text and attributes: both angle brackets, both
  // quotes and the ampersand.
  const hostile = `<img src=x onerror=alert(1)>"'&`;
  // The ampersand must be replaced before the others; done last, it would turn &lt; into &amp;lt;
  // and this comparison would fail.
  const escaped = '&lt;img src=x onerror=alert(1)&gt;&quot;&#39;&amp;';
  // Every field that can carry outside text gets the value. The renders are wrapped in functions
  // so that one that throws fails its own test and not the whole group.
  const pages: [string, () => string][] = [
    [
      'sticker page with templates',
      () =>
        renderStickerPage(
          sticker({
            code: hostile,
            ownerStatus: hostile,
            templates: [{ id: hostile, category: 'URGENT', icon: hostile, text: hostile }],
            draft: hostile,
          }),
          'en',
        ),
    ],
    [
      'sticker page with a conversation',
      () =>
        renderStickerPage(
          sticker({
            conversation: {
              scan: hostile,
              expiresAt: hostile,
              messages: [{ id: hostile, sender: hostile, content: hostile, createdAt: hostile }],
            },
          }),
          'ro',
        ),
    ],
    [
      'note page',
      () =>
        renderNotePage(
          note({ code: hostile, plate: hostile, draft: hostile, messages: [{ id: 'x', fromDriver: true, content: hostile, createdAt: hostile }] }),
          'en',
        ),
    ],
    ['dashboard page', () => renderDashboardPage(`/dashboard/${hostile}`, 'en')],
  ];
  for (const [name, render] of pages) {
    test(name, () => {
      const page = render();
      assert.ok(!page.includes('<img'), 'raw markup leaked');
      // A lone double quote occurs in ordinary attributes, so the check looks for the pair, which
      // the raw value contains.
      assert.ok(!page.includes(`"'`), 'raw quotes leaked');
      // Without this, a page that dropped the value would pass. Inside a link the value may be
      // percent-encoded instead of HTML-escaped, so either form will do.
      assert.ok(page.includes(escaped) || page.includes(encodeURIComponent(hostile)), 'value not shown escaped');
    });
  }
});

describe('renderStickerPage', () => {
  test('an active code without a conversation offers both template groups and the free text', () => {
    const page = renderStickerPage(sticker({ ownerStatus: 'Back at 15:00.' }), 'en');
    assertSoundDocument(page, 'en');
    assert.match(page, /Pick a message\./);
    assert.match(page, /Message from the owner<\/div><div class="text">Back at 15:00\.</);
    // The pattern [\s\S]* also crosses line breaks, which a dot doesn't. It fixes the order too:
    // heading, then button, then icon.
    assert.match(page, /<h2 id="tpl-urgent">Urgent<\/h2>[\s\S]*name="templateId" value="tpl-lights"[\s\S]*💡/);
    // The icon name 'nope' is unknown, so the speech bubble stands in for it.
    assert.match(page, /<h2 id="tpl-courtesy">Everyday messages<\/h2>[\s\S]*value="tpl-exit"><span aria-hidden="true">💬/);
    assert.match(page, /name="type" value="PREDEFINED"/);
    assert.match(page, /name="type" value="FREE_TEXT"[\s\S]*<label for="content">Or write a short message/);
    assert.match(page, /maxlength="280"/);
    assert.match(page, /Written messages may be checked/);
    assert.match(page, /href="tikko:\/\/\/s\/ab12cd"/);
    // Before the first message there is no conversation to carry along and nothing to count down.
    assert.doesNotMatch(page, /name="scan"|closes in/);
  });

  test('a group without templates is left out with its title', () => {
    // The slice keeps only the courtesy template, so the urgent group is the one that has to
    // vanish.
    const page = renderStickerPage(sticker({ templates: TEMPLATES.slice(1, 2) }), 'en');
    assert.doesNotMatch(page, /tpl-urgent|>Urgent</);
    assert.match(page, /Everyday messages/);
    const none = renderStickerPage(sticker({ templates: [] }), 'en');
    assert.doesNotMatch(none, /name="templateId"|Everyday messages/);
    // Free text doesn't depend on templates and stays available when there are none.
    assert.match(none, /name="content"/);
  });

  // The blocked and expired rows come with a conversation on purpose of the check below: the
  // notice has to win over its messages.
  const notices: [string, Partial<StickerPageData>, RegExp][] = [
    ['paused code', { state: 'PAUSED' }, /Code paused<\/strong><span class="muted">The owner has paused messages for this car\./],
    ['revoked code', { state: 'REVOKED' }, /Inactive code/],
    ['unknown code', { state: 'NOT_FOUND' }, /Unknown code/],
    ['blocked scanner', { notice: 'blocked', conversation: CHAT }, /You can’t contact this owner right now/],
    ['ended conversation', { notice: 'expired', conversation: CHAT }, /The conversation has ended and was deleted\./],
    ['too many attempts', { notice: 'limited' }, /Too many attempts\./],
    ['failure', { notice: 'error' }, /Check your internet connection\./],
  ];
  for (const [name, over, expected] of notices) {
    test(`${name} shows only its notice`, () => {
      // An owner status is set in every case, so its absence from the page means that the notice
      // suppressed it.
      const page = renderStickerPage(sticker({ ownerStatus: 'Back soon', ...over }), 'en');
      assertSoundDocument(page, 'en');
      assert.match(page, expected);
      assert.doesNotMatch(page, /<form|Back soon|Please move|doesn’t see your name/);
    });
  }

  test('with the web app on this site, the app link opens its sticker route', () => {
    assert.match(renderStickerPage(sticker({ appHome: 'site' }), 'en'), /class="btn secondary" href="\/sticker\/ab12cd"/);
  });

  test('an unknown code offers no app link', () => {
    assert.doesNotMatch(renderStickerPage(sticker({ state: 'NOT_FOUND' }), 'en'), /tikko:\/\//);
  });

  test('a conversation shows the countdown, bubbles and carries the conversation on every form', () => {
    const page = renderStickerPage(sticker({ conversation: CHAT }), 'en');
    assertSoundDocument(page, 'en');
    // 4.5 minutes are rounded up to 5.
    assert.match(page, /This conversation closes in 5 min/);
    // Sides are seen from the visitor who scanned the code: the owner's messages are theirs, the
    // scanner's are mine.
    assert.match(page, /class="bubble theirs"><span class="who">The driver<\/span><span class="text">Coming in 5 min</);
    // The datetime attribute keeps the UTC value while the visible text shows local time. A
    // pending message is marked as being checked beside that time.
    assert.match(page, /class="bubble mine pending">[\s\S]*thanks[\s\S]*Being checked · <time datetime="2025-01-15T10:00:00Z">12:00<\/time>/);
    assert.match(page, /name="type" value="REFRESH"/);
    assert.doesNotMatch(page, /name="templateId"|Pick a message|Written messages may be checked/);
    const forms = page.match(/<form/g)?.length ?? 0;
    // The number of scan fields has to equal the number of forms; a form without one would post
    // outside the conversation. A page with no form fails too, since undefined isn't 0.
    assert.equal(page.match(/name="scan" value="conv-1"/g)?.length, forms);
  });

  test('a refused send keeps the typed text and says why', () => {
    const page = renderStickerPage(sticker({ conversation: CHAT, sendError: 'rate_limited', draft: 'are you there?' }), 'en');
    assert.match(page, /role="alert">Too many attempts\./);
    assert.match(page, />are you there\?<\/textarea>/);
    // Error texts are escaped like other values, so the straight apostrophe appears as &#39;.
    assert.match(renderStickerPage(sticker({ sendError: 'send_failed' }), 'en'), /Your message wasn&#39;t sent\./);
  });

  test('Romanian is the page language when asked', () => {
    const page = renderStickerPage(sticker({ conversation: CHAT }), 'ro');
    assertSoundDocument(page, 'ro');
    assert.match(page, /<h1>Mesaj către șofer<\/h1>/);
    assert.match(page, /Conversația se închide în 5 min/);
    assert.match(page, /Șoferul<\/span>/);
  });
});

describe('renderNotePage', () => {
  test('an open note shows the code, plate, hours left and a reply form', () => {
    const page = renderNotePage(note(), 'en');
    assertSoundDocument(page, 'en');
    assert.match(page, /<div class="code">K7Q2<\/div><div class="muted">For the car B 123 ABC<\/div>/);
    // 130 minutes are 2 h 10 min, shown as 3 h.
    assert.match(page, /expires in 3 h/);
    assert.match(page, /The note’s writer<\/span><span class="text">You left the window open</);
    assert.match(page, /<textarea id="content" name="content" required maxlength="280"/);
    assert.match(page, /href="\/b\/K7Q2"/);
  });

  // Hours are rounded up and never go below one: 10 minutes give 1, and so does a moment already
  // past. Exactly two hours stay 2, so rounding up must not add an hour to whole values.
  const hours: [string, number, string][] = [
    ['ten minutes left', 10 * 60000, 'expires in 1 h'],
    ['already past', -60000, 'expires in 1 h'],
    ['exactly two hours', 2 * 3600000, 'expires in 2 h'],
  ];
  for (const [name, ms, expected] of hours) {
    test(`hours left: ${name}`, () => {
      const page = renderNotePage(note({ expiresAt: new Date(NOW.getTime() + ms).toISOString() }), 'en');
      assert.ok(page.includes(expected), expected);
    });
  }

  const states: [string, Partial<NotePageData>, RegExp][] = [
    ['an ended note', { state: 'ENDED' }, /This note has ended\. Its messages were deleted\./],
    ['an unknown note', { state: 'NOT_FOUND' }, /Unknown note/],
  ];
  for (const [name, over, expected] of states) {
    test(`${name} offers no reply`, () => {
      const page = renderNotePage(note(over), 'en');
      assertSoundDocument(page, 'en');
      assert.match(page, expected);
      // The note data still contains the message and an OPEN note would show it, so the state
      // alone has to keep it off the page.
      assert.doesNotMatch(page, /<textarea|You left the window open/);
    });
  }

  test('a refused reply says why and keeps the text', () => {
    // The refused text goes back into the field, so the writer can change it without typing it
    // again.
    const page = renderNotePage(note({ sendError: 'objectionable', draft: 'draft text' }), 'ro');
    assert.match(page, /role="alert">Mesajul nu poate fi trimis\./);
    assert.match(page, />draft text<\/textarea>/);
  });
});

describe('renderDashboardPage', () => {
  // The path, what it shows, and "open in the app" for the phone app and for the web app on this site.
  const cases: [string, string, string, string][] = [
    ['/dashboard/vehicles/v_1-a', 'your car’s page', 'tikko:///dashboard/vehicles/v_1-a', '/masina/v_1-a'],
    ['/dashboard/conversations/', 'your conversations', 'tikko:///dashboard/conversations/', '/conversatii'],
    ['/dashboard/conversations/c_1-x', 'a conversation', 'tikko:///dashboard/conversations/c_1-x', '/conversatie/c_1-x'],
    ['/dashboard/add?from=mail', 'adding a car', 'tikko:///dashboard/add', '/adauga'],
    ['/dashboard/settings', 'the settings', 'tikko:///dashboard/settings', '/setari'],
    ['/dashboard/messages', 'the messages on your sticker', 'tikko:///dashboard/messages', '/mesaje'],
    ['/dashboard/anything/else', 'your cars and live conversations', 'tikko:///dashboard/anything/else', '/'],
    ['/dashboard', 'your cars and live conversations', 'tikko:///dashboard', '/'],
  ];
  // Sections that aren't recognised fall back to the home page text and '/'. The phone link drops
  // the query but keeps a trailing slash, while the site link has neither:
  // '/dashboard/conversations/' becomes '/conversatii'.
  for (const [path, meaning, phoneLink, siteLink] of cases) {
    test(path, () => {
      const page = renderDashboardPage(path, 'en');
      assertSoundDocument(page, 'en');
      assert.ok(page.includes(`</strong> ${meaning}</p>`), meaning);
      assert.ok(page.includes(`href="${phoneLink}"`), phoneLink);
      // The same path is rendered a second time for the web app, because the third argument
      // decides which kind of link the page gets.
      assert.ok(renderDashboardPage(path, 'en', 'site').includes(`class="btn" href="${siteLink}"`), siteLink);
    });
  }

  test('Romanian', () => {
    assert.match(renderDashboardPage('/dashboard/add', 'ro'), /Deschide aplicația tikko[\s\S]*adăugarea unei mașini/);
  });
});

describe('policy and missing pages', () => {
  // The language stands twice in a row of the table: once inside the render call and once as what
  // the html tag must declare.
  const cases: [() => string, Lang, string][] = [
    [() => renderPolicyPage('privacy', 'ro'), 'ro', 'Politica de confidențialitate'],
    [() => renderPolicyPage('privacy', 'en'), 'en', 'Privacy policy'],
    [() => renderPolicyPage('terms', 'ro'), 'ro', 'Termeni și condiții'],
    [() => renderPolicyPage('terms', 'en'), 'en', 'Terms and conditions'],
    [() => renderNotFoundPage('ro'), 'ro', 'Pagina nu există'],
    [() => renderNotFoundPage('en'), 'en', 'Page not found'],
  ];
  for (const [render, lang, title] of cases) {
    test(`${title} (${lang})`, () => {
      const page = render();
      assertSoundDocument(page, lang);
      assert.ok(page.includes(`<h1>${title}</h1>`));
      // Heading and browser title must agree, the title with the site name added.
      assert.ok(page.includes(`<title>${title} · tikko</title>`));
    });
  }
});
