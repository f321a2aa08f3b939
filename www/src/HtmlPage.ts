import {
  backButton,
  type Component,
  type ComponentConfig,
  HtmlContent,
  Panel,
  readPage,
  register,
  toolbar,
} from "#platform";

interface Config extends ComponentConfig {
  /** Relative to the start page. */
  url: string;
  /** The card to return to. Without one there is no back button. */
  prevCard?: Component;
}

/** Shows a page of the application's own, read once. If the read fails, the card stays empty. */
class HtmlPage extends Panel {
  constructor(config: Config) {
    const { url, title = "", prevCard } = config;
    const back = prevCard && backButton(prevCard.title, () => this.owner?.slideBack(prevCard));
    const content = new HtmlContent();
    super(config, toolbar(title, back && [back]), content);
    readPage(url, (markup) => content.setMarkup(markup));
  }
}

ostrel.views.HtmlPage = HtmlPage;
register("htmlpage", HtmlPage);

declare global {
  interface OstrelViews {
    HtmlPage: typeof HtmlPage;
  }
  interface ComponentTypes {
    htmlpage: Config;
  }
}
