import {
  addDays,
  asText,
  CardStack,
  type ComponentConfig,
  dateDigits,
  html,
  List,
  now,
  Panel,
  register,
  SelectField,
  spacer,
  toolbar,
} from "#platform";
import type { Ostrel, VybrataTvStanica } from "./Models.ts";
import { showLoading } from "./messages.ts";

/** Each value is a number of days from today. */
const DAYS = [
  { text: "Dnes", value: "0" },
  { text: "Zajtra", value: "1" },
  { text: "o 2 dni", value: "2" },
  { text: "o 3 dni", value: "3" },
];

/** The schedule of one selected station on one day. */
class OstrelList extends CardStack {
  readonly list = new List({ label: this.title, row });

  readonly #stationField = new SelectField({
    id: "ostrelListFilterTvStanica",
    name: "tvstanica",
    label: "Stanica:",
    flex: 5,
    onChange: () => this.zmenaFiltra(),
  });

  readonly #dayField = new SelectField({
    id: "ostrelListFilterTvDen",
    name: "den",
    label: "Den:",
    flex: 5,
    options: DAYS,
    onChange: () => this.zmenaFiltra(),
  });

  readonly listpanel = new Panel(
    {},
    toolbar("", [this.#stationField.el, spacer(), this.#dayField.el]),
    this.list,
  );

  /** The days that have been requested and not answered yet: asking twice would store them twice. */
  readonly #pending = new Set<string>();

  constructor(config: ComponentConfig) {
    super(config);
    this.add(this.listpanel);
    this.#stationField.bind(ostrel.VybrateTvStaniceStore, ({ id, name }) => ({
      text: asText(name),
      value: asText(id),
    }));
    this.list.selectionChanged.on((list, selected) => this.onSelect(list, selected));
    this.activated.on(() =>
      ostrel.InicializaciaDat(
        () => this.zmenaFiltra(),
        () => this.#showFromMemory(),
      ),
    );
  }

  onSelect(_list: List<Ostrel>, [record]: readonly Ostrel[]): void {
    if (record) this.push(new ostrel.views.OstrelDetail({ prevCard: this.listpanel, record }));
  }

  /** Shows the chosen station and day, and fetches that day if it is missing. */
  zmenaFiltra(): void {
    const shown = this.#showFromMemory();
    if (shown?.station.programy.count === 0) this.#fetchDay(shown.station, shown.day);
  }

  /** Shows the chosen station's own store, filtered to the chosen day. Returns the two. */
  #showFromMemory(): { station: VybrataTvStanica; day: Date } | undefined {
    const day = addDays(now(), Number(this.#dayField.value));
    const station = ostrel.VybrateTvStaniceStore.getById(this.#stationField.value);
    if (!station) return undefined;

    this.list.bind(station.programy);
    station.programy.clearFilter();
    station.programy.filter("date", dateDigits(day));
    return { station, day };
  }

  /** The reply needs no second filter step: what is added to a filtered store joins its view. */
  #fetchDay(station: VybrataTvStanica, day: Date): void {
    const id = asText(station.id);
    const key = dateDigits(day) + id;
    if (this.#pending.has(key)) return;

    this.#pending.add(key);
    const liftMask = showLoading();
    const ended = () => {
      this.#pending.delete(key);
      liftMask();
    };
    ostrel.AktualizujOstrelPreStanicuADatum(id, day, station, ended, ended);
  }
}

function row({ time, title }: Ostrel) {
  return html`<div class="ListOstrelItem">
      <time class="OstrelNadpis">${asText(time)}</time>
      <span class="OstrelNadpis">${asText(title)}</span>
    </div>
    <div class="clear"></div>`;
}

ostrel.views.OstrelList = OstrelList;
register("ostrellist", OstrelList);

declare global {
  interface OstrelViews {
    OstrelList: typeof OstrelList;
  }
  interface ComponentTypes {
    ostrellist: ComponentConfig;
  }
}
