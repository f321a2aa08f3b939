import { onReady, type TabPanel } from "#platform";
import type { AppClass, Namespace } from "./namespace.ts";

/** Set by the build: the listings service's origin, or "" for the page's own. */
declare const LISTINGS_HOST: string;

const SERVICE = `${LISTINGS_HOST}/ostrel/ostrel-service/OstrelSvc.svc`;

// The modules that follow fill in the rest, all before the ready hook runs.
globalThis.ostrel = { views: {} } as Namespace;

onReady({ statusBarStyle: "black" }, () => {
  // The one place that finds the class under this name, and not yet the object.
  const App = ostrel.App as TabPanel & AppClass;
  ostrel.App = new App({
    title: "Vornel Ostrel",
    pocetDniProgramu: 1,
    urlStanice: `${SERVICE}/GetTvStanice`,
    urlProgramy: `${SERVICE}/GetOstrelByDatum`,
    aboutPages: [{ title: "O spoločnosti", card: { type: "htmlpage", url: "about.html" } }],
  });
});
