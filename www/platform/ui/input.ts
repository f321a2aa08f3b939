// Masks, alerts and slides all take the page out of the user's reach, and they may overlap. An
// inert page cannot hold the focus, so the focus is kept here until the page is free again.

let blocks = 0;
let keptFocus: Element | null = null;

/** Blocks touch and keyboard until the returned function is called, and that of any other block. */
export function blockInput(): () => void {
  keptFocus = focusedElement();
  countBlock(+1);
  return () => {
    countBlock(-1);
    moveFocus(keptFocus);
  };
}

/** The element that has the focus, or that will have it when the page is free again. */
export function focusedElement(): Element | null {
  return blocks > 0 ? keptFocus : document.activeElement;
}

/** Focuses `target` without scrolling to it: now, or when the page is free again. */
export function moveFocus(target: Element | null): void {
  keptFocus = blocks > 0 ? target : null;
  if (blocks === 0 && target instanceof HTMLElement && target !== document.body) {
    target.focus({ preventScroll: true });
  }
}

/** Lets two arrow keys, Home and End move among the children of `group`. */
export function onArrowKeys(
  group: HTMLElement,
  [previousKey, nextKey]: [string, string],
  onMove: (child: HTMLElement) => void,
): void {
  group.addEventListener("keydown", (event) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const from = document.activeElement;
    const to = {
      [previousKey]: from?.previousElementSibling,
      [nextKey]: from?.nextElementSibling,
      Home: group.firstElementChild,
      End: group.lastElementChild,
    }[event.key];
    // A click beside the children can focus the group itself, whose neighbours are none of them.
    if (!(to instanceof HTMLElement) || to.parentElement !== group) return;
    event.preventDefault();
    onMove(to);
  });
}

function countBlock(change: number): void {
  blocks += change;
  document.querySelector(".ui-page")?.toggleAttribute("inert", blocks > 0);
}
