import { Carousel, type ComponentConfig, register } from "#platform";

/** The first tab: what is on now and, a swipe away, what comes next. */
class PraveTerazWindow extends Carousel {
  constructor(config: ComponentConfig) {
    super({ ...config, className: "card" }, [
      { type: "praveterazlist", title: "Práve teraz", pohlad: "teraz" },
      { type: "praveterazlist", title: "Nasleduje", pohlad: "nasledujuce" },
    ]);
  }
}

ostrel.views.PraveTerazWindow = PraveTerazWindow;
register("praveterazwindow", PraveTerazWindow);

declare global {
  interface OstrelViews {
    PraveTerazWindow: typeof PraveTerazWindow;
  }
  interface ComponentTypes {
    praveterazwindow: ComponentConfig;
  }
}
