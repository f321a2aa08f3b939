/*
 * Lists the configured about entries and opens a tapped one as a new card on top of the list. The
 * entry itself carries the configuration of its card, so the registry decides which class is made.
 */
import {
  CardStack,
  type ComponentConfig,
  create,
  html,
  isRegistered,
  List,
  Panel,
  register,
  Store,
  toolbar,
} from "#platform";
import type { AboutEntry } from "./namespace.ts";

const HEADING = "About";

interface Config extends ComponentConfig {
  pages?: readonly AboutEntry[];
}

/** The Info tab: the about entries, each of which opens a new card at every tap. */
class AboutList extends CardStack {
  readonly list = new List({ label: HEADING, row, rounded: true });
  readonly listpanel = new Panel({ title: HEADING }, toolbar(HEADING), this.list);

  constructor(config: Config) {
    super(config);
    this.add(this.listpanel);
    this.list.bind(new Store(({ title, card }: AboutEntry) => ({ title, card }), config.pages));
    this.list.selectionChanged.on((list, selected) => this.onSelect(list, selected));
    this.listpanel.activated.on(() => this.list.select([]));
  }

  onSelect(_list: List<AboutEntry>, [entry]: readonly AboutEntry[]): void {
    // A cleared selection has no entry, and `create` would throw for a type that is not
    // registered.
    if (!entry || !isRegistered(entry.card.type)) return;
    // The entry's card is spread last, so a `title` of its own replaces the entry's title, and
    // `prevCard` likewise.
    const config = { prevCard: this.listpanel, title: entry.title, ...entry.card };
    this.push(create(config));
  }
}

function row({ title }: AboutEntry) {
  return html`<div class="page">${title}</div>`;
}

ostrel.views.AboutList = AboutList;
register("aboutlist", AboutList);

declare global {
  interface OstrelViews {
    AboutList: typeof AboutList;
  }
  interface ComponentTypes {
    aboutlist: Config;
  }
}
