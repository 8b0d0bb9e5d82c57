// Emoji shown beside a template, by its icon key: the app's table, kept alike by a test.
export const TEMPLATE_ICONS: Readonly<Record<string, string>> = {
  exit: '\u{1F17F}\u{FE0F}',
  block: '\u{26D4}',
  window: '\u{1FA9F}',
  lights: '\u{1F4A1}',
  impact: '\u{1F4A5}',
  alarm: '\u{1F514}',
  tow: '\u{1F69B}',
};

const FALLBACK_EMOJI = '\u{1F4AC}';

export function templateEmoji(icon: string | null | undefined): string {
  return (icon && Object.hasOwn(TEMPLATE_ICONS, icon) ? TEMPLATE_ICONS[icon] : undefined) ?? FALLBACK_EMOJI;
}
