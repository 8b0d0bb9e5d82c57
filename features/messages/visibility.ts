import type { Template } from './templates';

/** Switches moved on this screen and not yet reloaded: template id to visible. */
export type Overrides = Readonly<Record<string, boolean>>;

/** The list as the switches show it. */
export function withOverrides(templates: readonly Template[], overrides: Overrides): Template[] {
  return templates.map((template) =>
    Object.hasOwn(overrides, template.id) ? { ...template, visible: overrides[template.id] === true } : template,
  );
}

/**
 * The hidden ids to send after one switch moves, in list order, every hidden one and not just the moved
 * one; undefined when nothing would be left visible, which is refused.
 */
export function hiddenAfter(shown: readonly Template[], id: string, visible: boolean): string[] | undefined {
  const next = shown.map((template) => (template.id === id ? { ...template, visible } : template));
  if (!next.some((template) => template.visible)) return undefined;
  return next.filter((template) => !template.visible).map((template) => template.id);
}
