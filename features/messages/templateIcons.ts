// Plain data and nothing imported: the service checks its own copy of this table against it.

/** Icon keys and their emoji, in the order the editor offers them. */
export const TEMPLATE_ICONS = {
  exit: '\u{1F17F}\u{FE0F}',
  block: '\u{26D4}',
  window: '\u{1FA9F}',
  lights: '\u{1F4A1}',
  impact: '\u{1F4A5}',
  alarm: '\u{1F514}',
  tow: '\u{1F69B}',
} as const;

type TemplateIcon = keyof typeof TEMPLATE_ICONS;

const FALLBACK_EMOJI = '\u{1F4AC}';

function isTemplateIcon(key: string | undefined): key is TemplateIcon {
  return Boolean(key) && Object.hasOwn(TEMPLATE_ICONS, key as string);
}

export function templateEmoji(icon?: string): string {
  return isTemplateIcon(icon) ? TEMPLATE_ICONS[icon] : FALLBACK_EMOJI;
}
