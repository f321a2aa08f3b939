/*
 * Registers the schedule's tab, which names its single card by type rather than by class.
 */
import { Carousel, type ComponentConfig, register } from "#platform";

/** The schedule's tab: a carousel of one card. */
class OstrelWindow extends Carousel {
  constructor(config: ComponentConfig) {
    // `className` follows the spread, so it replaces one given in `config`.
    super({ ...config, className: "card" }, [{ type: "ostrellist", title: "Ostrel" }]);
  }
}

ostrel.views.OstrelWindow = OstrelWindow;
register("ostrelwindow", OstrelWindow);

declare global {
  interface OstrelViews {
    OstrelWindow: typeof OstrelWindow;
  }
  interface ComponentTypes {
    ostrelwindow: ComponentConfig;
  }
}
