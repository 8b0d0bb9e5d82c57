import assert from 'node:assert/strict';
import { test } from 'node:test';
import { TEMPLATE_ICONS, templateEmoji } from '../src/templates/icons.ts';

// The website draws template icons as the app does; the two packages don't share code, so this keeps
// the service's table from drifting away from the app's.
const APP_ICONS = new URL('../../features/messages/templateIcons.ts', import.meta.url);

interface AppIcons {
  TEMPLATE_ICONS: Record<string, string>;
  templateEmoji(icon?: string): string;
}

test("the service's template icons are the app's, in the same order, with the same fallback", async () => {
  // A specifier built at run time keeps the app's sources out of this package's type check.
  const app = (await import(APP_ICONS.href)) as AppIcons;
  assert.deepEqual(Object.entries(TEMPLATE_ICONS), Object.entries(app.TEMPLATE_ICONS));
  for (const icon of [undefined, '', 'no-such-icon', 'toString']) {
    assert.equal(templateEmoji(icon), app.templateEmoji(icon), `icon ${JSON.stringify(icon)}`);
  }
});
