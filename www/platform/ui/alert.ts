import { element } from "./dom.ts";
import { blockInput } from "./input.ts";

/**
 * Shows a message, as text, above everything else. While an alert is open further messages join
 * it, so that one tap dismisses them all.
 */
export function showAlert(title: string, message: string): void {
  const line = element("p", {}, message);
  const openMessages = document.querySelector(".ui-alert[open] > div");
  if (openMessages) openMessages.append(line);
  else openDialog(title, line);
}

function openDialog(title: string, firstLine: HTMLElement): void {
  const button = element("button", { autofocus: "" }, "OK");
  const dialog = element(
    "dialog",
    {
      class: "ui-alert",
      role: "alertdialog",
      "aria-label": title,
      "aria-describedby": "ui-messages",
    },
    element("h2", {}, title),
    element("div", { id: "ui-messages", tabindex: "0" }, firstLine),
    button,
  );
  const unblock = blockInput();
  button.addEventListener("click", () => dialog.close());
  dialog.addEventListener("close", () => {
    dialog.remove();
    unblock();
  });
  document.body.append(dialog);
  dialog.showModal();
}
