import { expect, type Locator, type Page } from "@playwright/test";

export const TODAY = "20260131";
export const TOMORROW = "20260201";

const KEY = "VybrateTvStanice";
const SHOWN = ":not([inert]:not(.ui-page) *)";

/** The application as its user meets it. */
export class Guide {
  /** The rows of the list that is shown, also while a mask covers it. */
  readonly rows: Locator;
  readonly ticked: Locator;
  readonly list: Locator;
  readonly content: Locator;
  readonly shownTab: Locator;
  readonly shownCard: Locator;
  readonly mask: Locator;
  readonly alert: Locator;

  constructor(
    readonly page: Page,
    readonly url: string,
  ) {
    this.rows = page.locator(`[role=option]${SHOWN}`);
    this.ticked = this.rows.and(page.locator("[aria-selected=true]"));
    this.list = page.locator(`[role=listbox]${SHOWN}`);
    this.content = page.locator(`.ui-html${SHOWN}`);
    this.shownTab = page.locator(".ui-tab-bar [aria-selected=true]");
    this.shownCard = page.locator(".ui-indicator [aria-selected=true]");
    this.mask = page.getByText("Načítavam ...");
    this.alert = page.getByRole("alertdialog", { name: "Chyba" });
  }

  /** Opens the page at 20:30 today. `stored` is the stored selection, or the raw stored text. */
  async open(stored?: string[] | string, url = this.url): Promise<void> {
    await this.setTime("2026-01-31T20:30");
    if (stored !== undefined) {
      const value = typeof stored === "string" ? stored : JSON.stringify(stored);
      await this.page.addInitScript(
        ({ key, value }) => localStorage.getItem(key) ?? localStorage.setItem(key, value),
        { key: KEY, value },
      );
    }
    await this.page.goto(url);
  }

  /** Opens the page and waits for one row for each stored station. */
  async openWithRows(stored: string[]): Promise<void> {
    await this.open(stored);
    await expect(this.rows).toHaveCount(stored.length);
  }

  setTime(winterTime: string): Promise<void> {
    return this.page.clock.setFixedTime(`${winterTime}+01:00`);
  }

  stored(): Promise<string | null> {
    return this.page.evaluate((key) => localStorage.getItem(key), KEY);
  }

  tab(name: string): Promise<void> {
    return this.page.locator(".ui-tab-bar").getByText(name).tap();
  }

  card(name: string): Promise<void> {
    return this.page.locator(".ui-indicator").getByText(name).tap();
  }

  button(name: string): Locator {
    return this.page.getByRole("button", { name }).and(this.page.locator(SHOWN));
  }

  /** A tap that has had to wait would scroll to its button, and so turn the carousel. */
  tapButton(name: string): Promise<void> {
    return this.button(name).tap({ scroll: "none" });
  }

  field(label: "Stanica:" | "Den:"): Locator {
    return this.page.getByRole("combobox", { name: label });
  }

  /** Waits until no mask, alert or slide keeps the user out. */
  async usable(): Promise<void> {
    await expect(this.page.locator(".ui-page:not([inert])")).toBeVisible();
  }

  async dismissAlert(...messages: string[]): Promise<void> {
    await expect(this.alert.locator("p")).toHaveText(messages);
    await this.alert.getByRole("button", { name: "OK" }).tap();
    await expect(this.alert).toHaveCount(0);
  }

  /** Drags a finger across the middle of the screen. `whileDown` runs before it lifts. */
  async drag(dx: number, dy: number, whileDown?: () => Promise<void>): Promise<void> {
    const touch = await this.page.context().newCDPSession(this.page);
    const steps = 10;
    // The events carry times a second apart, so that the drag ends with no fling on any machine.
    const start = Date.now() / 1000 - steps;
    for (let step = 0; step <= steps; step++) {
      const share = step / steps - 0.5;
      await touch.send("Input.dispatchTouchEvent", {
        type: step === 0 ? "touchStart" : "touchMove",
        touchPoints: [{ x: 160 + dx * share, y: 280 + dy * share }],
        timestamp: start + step,
      });
    }
    await whileDown?.();
    await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await touch.detach();
  }

  scrollOffset(): Promise<number> {
    return this.list.evaluate((list) => list.scrollTop);
  }

  /** The titles in the broadcast store of each selected station. */
  storedTitles(): Promise<unknown[][]> {
    return this.page.evaluate(() =>
      ostrel.VybrateTvStaniceStore.records.map(({ programy }) =>
        programy.allRecords.map(({ title }) => title),
      ),
    );
  }

  /** Call before `open`. Every activation of a list starts one data initialisation. */
  async countActivations(): Promise<() => Promise<number>> {
    await this.page.addInitScript(() => {
      addEventListener(
        "DOMContentLoaded",
        () => {
          const initialise = ostrel.InicializaciaDat;
          ostrel.InicializaciaDat = (...continuations) => {
            const { dataset } = document.body;
            dataset.activations = String(Number(dataset.activations ?? 0) + 1);
            initialise(...continuations);
          };
        },
        { capture: true },
      );
    });
    return () => this.page.evaluate(() => Number(document.body.dataset.activations ?? 0));
  }
}
