import { test as base, expect } from "@playwright/test";
import { type Site, temporarySite } from "../../tools/temporary-site.ts";
import { FakeService } from "./fake-service.ts";
import { Guide } from "./guide.ts";

export { expect };

/** A test talks to the sample service, unless it asks for `service`: one that it can script. */
export const test = base.extend<{ guide: Guide; service: FakeService }, { site: Site }>({
  site: [
    // biome-ignore lint/correctness/noEmptyPattern: the runner reads a fixture's needs from here
    async ({}, use) => {
      const site = await temporarySite();
      await use(site);
      await site.close();
    },
    { scope: "worker" },
  ],

  guide: async ({ page, site }, use) => {
    const uncaught: Error[] = [];
    page.on("pageerror", (error) => uncaught.push(error));
    await use(new Guide(page, site.url));
    expect(uncaught).toEqual([]);
  },

  service: async ({ page }, use) => {
    const service = new FakeService();
    await page.route("**/OstrelSvc.svc/*", (route) => service.handle(route));
    await use(service);
  },
});
