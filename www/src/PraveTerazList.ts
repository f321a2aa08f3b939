/*
 * Shows one broadcast per selected station for the view named by `pohlad`. Activating the card,
 * also by the refresh button, hands `#recompute` to `InicializaciaDat`; it builds a new store of
 * rows and binds the list to it. The redraw then restores the scroll offset that the lists share
 * through `ostrel`. A tapped row opens as a detail card.
 */
import {
  asText,
  CardStack,
  type ComponentConfig,
  html,
  iconButton,
  List,
  minuteOfDay,
  nothing,
  now,
  Panel,
  register,
  Store,
  spacer,
  toolbar,
  viewportWidth,
} from "#platform";
import { OstrelPraveTeraz } from "./Models.ts";
import { showError } from "./messages.ts";
import { asNumber, isSet, untilText } from "./rules/fields.ts";
import { logoStyle } from "./rules/logo.ts";
import { chooseBroadcast, isPohlad, type Pohlad } from "./rules/now-and-next.ts";
import { barWidth, elapsedPercent } from "./rules/progress.ts";

interface Config extends ComponentConfig {
  pohlad?: Pohlad;
}

/** At most one row for each selected station: what is on now, or what comes next. */
class PraveTerazList extends CardStack {
  readonly pohlad: Pohlad | undefined;
  readonly list = new List({ label: this.title, row });
  readonly listpanel = new Panel(
    {},
    toolbar("", [spacer(), iconButton("refresh", "Obnoviť", () => this.activate())]),
    this.list,
  );

  constructor(config: Config) {
    super(config);
    this.pohlad = config.pohlad;
    this.add(this.listpanel);
    this.list.selectionChanged.on((list, selected) => this.onSelect(list, selected));
    this.activated.on(() => ostrel.InicializaciaDat(() => this.#recompute()));
    shareScrollOffset(this.list);
  }

  onSelect(_list: List<OstrelPraveTeraz>, [record]: readonly OstrelPraveTeraz[]): void {
    if (record) this.push(new ostrel.views.OstrelDetail({ prevCard: this.listpanel, record }));
  }

  #recompute(): void {
    // The store is filled before it is bound. With an invalid `pohlad` it stays empty, so the
    // error comes with an empty list instead of old rows.
    const rows = new Store(OstrelPraveTeraz);
    if (isPohlad(this.pohlad)) addRows(rows, this.pohlad);
    else showError("Nieje zadaný typ pohľadu.");
    this.list.bind(rows);
  }
}

function addRows(rows: Store<OstrelPraveTeraz>, pohlad: Pohlad): void {
  // Read once, so that all stations are judged by the same moment.
  const time = now();
  for (const { id, name, programy } of ostrel.VybrateTvStaniceStore.records) {
    // The schedule leaves its day filter on the store.
    programy.clearFilter();
    const broadcast = chooseBroadcast(programy.records, pohlad, time);
    // A station without a matching broadcast gets no row. The row keeps the broadcast's own `id`;
    // the station's goes into `tvstanicaid`.
    if (broadcast) rows.add({ ...broadcast, tvstanicaid: id, tvstanicanazov: name });
  }
}

/** Both lists keep one scroll position, so that a swipe shows the same stations. */
function shareScrollOffset({ scroller, redrawn }: List<OstrelPraveTeraz>): void {
  // Only the user's scrolls arrive here, so a restored offset that was cut short does not
  // overwrite the shared one. With 600 stored, a list that can scroll no further than 200 rests at
  // 200, while 600 is kept for the longer list.
  scroller.scrollEnded.on((offset) => {
    ostrel.scrollPoziciaPraveTerazPredoslehoOkna = offset;
  });
  redrawn.on(() => {
    const offset = ostrel.scrollPoziciaPraveTerazPredoslehoOkna;
    // Compared with null, since a truth test would skip offset 0 and leave this list scrolled when
    // the other is back at the top.
    if (offset !== null) scroller.scrollTo(offset);
  });
}

function row(record: OstrelPraveTeraz) {
  // The logo is drawn by style alone, so its label carries the station's name, or its id when the
  // name is empty.
  return html`<div class="OstrelCells">
    <div
      class="ListTvStanicaIcon"
      style=${logoStyle(record.tvstanicaid)}
      role="img"
      aria-label=${asText(record.tvstanicanazov) || asText(record.tvstanicaid)}
    ></div>
    <div>
      <div class="ListOstrelItem">
        <span class="OstrelNadpis">${asText(record.title)}${timeRange(record)}</span>
        ${progress(record)}
      </div>
      <div class="clear"></div>
    </div>
  </div>`;
}

function timeRange({ time, endtime }: OstrelPraveTeraz) {
  if (!isSet(time)) return nothing;
  return html`<br><span class="SubData">${asText(time)}${untilText(endtime)}</span>`;
}

function progress({ inttime, dlzkavypocitana }: OstrelPraveTeraz) {
  const start = asNumber(inttime);
  const length = asNumber(dlzkavypocitana);
  // Written as a negation so that NaN is turned away too; `length <= 0` would let it through.
  if (!(length > 0)) return nothing;
  return html`<div class="OstrelProgress"><span>${progressPercent(start, length)} % </span><img
    src="assets/img/bar.png" alt="" height="3" width=${progressDlzka(start, length)}></div>`;
}

function progressPercent(start: number, length: number): number {
  // The clock is read while the row is drawn, so the figure stands still until the next redraw. A
  // 90-minute broadcast that starts at 20:00, drawn at 20:45, passes 1200, 90 and 1245.
  return elapsedPercent(start, length, minuteOfDay(now()));
}

function progressDlzka(start: number, length: number): number {
  return barWidth(progressPercent(start, length), viewportWidth());
}

ostrel.views.PraveTerazList = PraveTerazList;
register("praveterazlist", PraveTerazList);

declare global {
  interface OstrelViews {
    PraveTerazList: typeof PraveTerazList;
  }
  interface ComponentTypes {
    praveterazlist: Config;
  }
}
