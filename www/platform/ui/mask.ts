import type { Component } from "./component.ts";
import { element } from "./dom.ts";
import { blockInput } from "./input.ts";

/**
 * Covers the page with a loading mask, for touch and keyboard alike, and returns the function
 * that lifts it. Of masks that overlap, the page stays covered until the last one lifts.
 */
export function showMask(message: string): () => void {
  const mask = element("div", { class: "ui-mask", role: "status" }, element("p", {}, message));
  const unblock = blockInput();
  document.body.append(mask);
  return () => {
    mask.remove();
    unblock();
  };
}

/** Covers a component with a plain text, for good. */
export function coverWithText(component: Component, text: string): void {
  component.el.append(element("p", { class: "ui-cover", role: "alert" }, text));
}
