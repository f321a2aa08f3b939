/*
 * Builds the page of four tabs and fills the global `ostrel` object, through which the views reach
 * the shared stores and the data functions. The assignments at the end run when the module loads,
 * and an `App` made later relies on them. From then on each tab switch passes through
 * `afterCardSwitchActions`.
 */
import {
  Carousel,
  type Component,
  coverWithText,
  isOnline,
  Store,
  TabPanel,
  type TypedConfig,
} from "#platform";
import { AktualizujOstrelPreVybrateStanice } from "./data/bulk-fetch.ts";
import { AktualizujOstrelPreStanicuADatum, AktualizujTvStanice } from "./data/client.ts";
import { InicializaciaDat, TrebaAktualizovat } from "./data/initialisation.ts";
import { SpracujAleboVyberVybrateStanice } from "./data/selection.ts";
import { TvStanica, VybrataTvStanica } from "./Models.ts";
import type { AboutEntry, StartConfig } from "./namespace.ts";

/** The tab shell. On a device that is offline at start it shows a cover in place of the tabs. */
class App extends TabPanel {
  constructor({ title, urlStanice, urlProgramy, pocetDniProgramu, aboutPages }: StartConfig) {
    // Set before `super`, because that call creates the tab views.
    ostrel.cfg = { title, urlStanice, urlProgramy, pocetDniProgramu };
    const online = isOnline();
    // Offline, the empty list leaves the page without tab views and tab bar, so `fillPage` has no
    // card to activate.
    super(online ? tabs(aboutPages) : []);
    if (!online) coverWithText(this, "Žiadne pripojenie na internet.");
    this.switched.on((...change) => this.afterCardSwitchActions(...change));
    this.fillPage();
  }

  afterCardSwitchActions(_panel: TabPanel, newTab: Component, oldTab: Component): void {
    // The settings tab returns to this one after a save.
    ostrel.predchadzajucaObrazovka = oldTab;
    const showsListings = newTab.id === "praveterazTab" || newTab.id === "ostrelTab";
    // The carousel's inner card is activated, which starts its data initialisation again: station
    // choices saved in the settings thus reach the list on return. The ids compared above must
    // match those in `tabs`.
    if (showsListings && newTab instanceof Carousel) newTab.activeCard?.activate();
  }
}

function tabs(pages: readonly AboutEntry[]): TypedConfig[] {
  return [
    { type: "praveterazwindow", id: "praveterazTab", title: "Práve teraz", icon: "time" },
    { type: "ostrelwindow", id: "ostrelTab", title: "Ostrel", icon: "bookmarks" },
    { type: "nastavenialist", id: "nastaveniaTab", title: "Nastavenia", icon: "settings" },
    { type: "aboutlist", id: "abouttab", title: "Info", icon: "info", pages },
  ];
}

ostrel.cfg = {};
// Null means that no scroll has been recorded yet; 0 is a real position.
ostrel.scrollPoziciaPraveTerazPredoslehoOkna = null;
ostrel.TvStaniceStore = new Store(TvStanica);
ostrel.VybrateTvStanicePole = [];
ostrel.VybrateTvStaniceStore = new Store(VybrataTvStanica);
ostrel.App = App;
ostrel.InicializaciaDat = InicializaciaDat;
ostrel.TrebaAktualizovat = TrebaAktualizovat;
ostrel.AktualizujOstrelPreVybrateStanice = AktualizujOstrelPreVybrateStanice;
ostrel.AktualizujOstrelPreStanicuADatum = AktualizujOstrelPreStanicuADatum;
ostrel.AktualizujTvStanice = AktualizujTvStanice;
ostrel.SpracujAleboVyberVybrateStanice = SpracujAleboVyberVybrateStanice;
