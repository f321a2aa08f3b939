/** A new element. Children that are strings go in as text. */
export function element<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  attributes: Record<string, string> = {},
  ...children: (Node | string)[]
): HTMLElementTagNameMap[Tag] {
  const el = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) el.setAttribute(name, value);
  el.append(...children);
  return el;
}

/** Leaves an attribute that is right already untouched, so that nothing is restyled for it. */
export function updateAttribute(el: Element, name: string, value: boolean | number): void {
  if (el.getAttribute(name) !== String(value)) el.setAttribute(name, String(value));
}

/** The icons that the platform's sheet can draw. */
export type Icon = "action" | "back" | "bookmarks" | "info" | "refresh" | "settings" | "time";

export function icon(name: Icon): HTMLElement {
  return element("span", { class: `ui-icon ui-icon-${name}` });
}
