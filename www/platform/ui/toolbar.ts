import { element, type Icon, icon } from "./dom.ts";

/** A bar with a title, unless that is empty, and items side by side. */
export function toolbar(title: string, items: readonly HTMLElement[] = []): HTMLElement {
  const heading = title ? [element("h2", { class: "ui-title" }, title)] : [];
  return element("div", { class: "ui-toolbar" }, ...heading, ...items);
}

/** Takes the free width: one share of it, where other items ask for shares too. */
export function spacer(): HTMLElement {
  return element("div", { class: "ui-spacer" });
}

/** A plain button that shows an icon alone. `label` names it for those who cannot see that. */
export function iconButton(name: Icon, label: string, onTap: () => void): HTMLElement {
  const button = element("button", { class: "ui-button", "aria-label": label }, icon(name));
  button.title = label;
  button.addEventListener("click", onTap);
  return button;
}

export function backButton(text: string, onTap: () => void): HTMLElement {
  const button = element("button", { class: "ui-button ui-back" }, icon("back"), text);
  button.addEventListener("click", onTap);
  return button;
}
