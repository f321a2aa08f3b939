import {
  asText,
  backButton,
  type Component,
  HtmlContent,
  html,
  nothing,
  Panel,
  register,
  spacer,
  toolbar,
} from "#platform";
import type { Ostrel } from "./Models.ts";
import { isSet, untilText } from "./rules/fields.ts";
import { logoStyle } from "./rules/logo.ts";
import { ownStationId } from "./rules/station-id.ts";

interface Config {
  /** The card to return to. */
  prevCard: Component;
  /** A broadcast, or a now-and-next row, which has all of a broadcast's fields. */
  record: Ostrel;
}

/** One broadcast in full. The card lives until its back button has slid it out. */
class OstrelDetail extends Panel {
  constructor({ prevCard, record }: Config) {
    const goBack = () => this.owner?.slideBack(prevCard, () => this.destroy());
    super(
      { className: "ostrel-detail" },
      toolbar("", [backButton("Naspäť", goBack), spacer()]),
      new HtmlContent(content(record)),
    );
  }
}

function content(record: Ostrel) {
  return html`<div class="OstrelDetail">
      <div class="TvStanicaIcon" style=${logo(record)}></div>
      <h3>${asText(record.title)}</h3>
      <h4>${facts(record)}</h4>
    </div> ${asText(record.desc)}`;
}

function logo({ stanicaid }: Ostrel) {
  if (!isSet(stanicaid)) return nothing;
  return logoStyle(ownStationId(asText(stanicaid), ostrel.TvStaniceStore.records));
}

/** Reads "20:00 - 21:30, 90 min., 2010" when all of it is known. */
function facts({ time, endtime, dlzkavypocitana, year }: Ostrel): string {
  return [
    `${asText(time)} `,
    untilText(endtime),
    isSet(dlzkavypocitana) ? `, ${asText(dlzkavypocitana)} min.` : "",
    isSet(year) ? `, ${asText(year)}` : "",
  ].join("");
}

ostrel.views.OstrelDetail = OstrelDetail;
register("ostreldetail", OstrelDetail);

declare global {
  interface OstrelViews {
    OstrelDetail: typeof OstrelDetail;
  }
  interface ComponentTypes {
    ostreldetail: Config;
  }
}
