/*
 * Lets the user tick stations and saves their ids. Activating the list card ticks the ids held in
 * `ostrel.VybrateTvStanicePole`; saving replaces that array, writes it to storage and goes back to
 * the tab shown before.
 */
import {
  asText,
  CardStack,
  type ComponentConfig,
  html,
  iconButton,
  List,
  Panel,
  register,
  spacer,
  toolbar,
} from "#platform";
import { writeStoredIds } from "./data/stored-ids.ts";
import type { TvStanica } from "./Models.ts";
import { showError } from "./messages.ts";
import { logoStyle } from "./rules/logo.ts";

const HEADING = "Vyberte stanice:";

/** The station choice. A saved choice takes effect at the next data initialisation. */
class NastaveniaList extends CardStack {
  /**
   * Declared before `listpanel`, whose initialiser reads it.
   */
  readonly list = new List({ label: HEADING, row, multiple: true });
  readonly listpanel = new Panel(
    {},
    toolbar(HEADING, [spacer(), iconButton("action", "Uložiť", () => this.#save())]),
    this.list,
  );

  constructor(config: ComponentConfig) {
    super(config);
    this.add(this.listpanel);
    this.list.bind(ostrel.TvStaniceStore);
    this.listpanel.activated.on(() => this.#preselect());
  }

  #preselect(): void {
    const ids = ostrel.VybrateTvStanicePole;
    // An id without a station in the store yields an empty array, which `flatMap` drops: of the
    // ids "3" and "9", with only "3" in the store, one row is selected.
    this.list.select(ids.flatMap((id) => ostrel.TvStaniceStore.getById(id) ?? []));
  }

  #save(): void {
    const ids = this.list.selected.map(({ id }) => asText(id));
    // An empty choice stops here, before the ids in memory or in storage change.
    if (ids.length === 0) {
      showError("Musíte vybrať aspoň jednu stanicu");
      return;
    }
    ostrel.VybrateTvStanicePole = ids;
    // The choice holds for this run all the same.
    if (!writeStoredIds(ids)) showError("Nepodarilo sa uložiť výber staníc");
    if (ostrel.predchadzajucaObrazovka) ostrel.App.show(ostrel.predchadzajucaObrazovka);
  }
}

function row({ id, name }: TvStanica) {
  return html`<div class="ListTvStanicaIcon" style=${logoStyle(id)}></div>
    <div class="ListOstrelItem"><span class="OstrelBigNadpis">${asText(name)}</span></div>`;
}

ostrel.views.NastaveniaList = NastaveniaList;
register("nastavenialist", NastaveniaList);

declare global {
  interface OstrelViews {
    NastaveniaList: typeof NastaveniaList;
  }
  interface ComponentTypes {
    nastavenialist: ComponentConfig;
  }
}
