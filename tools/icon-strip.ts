import { readFile } from "node:fs/promises";
import type { Plugin } from "esbuild";

const ICON = /url\(lucide:([\w-]+)\)/g;
const SIZE = 24;

/**
 * Puts the icons that a sheet uses into it as one picture, side by side: `url(icon-strip)` becomes
 * that picture, and `url(lucide:name)` the icon's position in it. A browser sets up a document
 * for each SVG picture, and one for every icon held a slow phone's start up by 50 ms.
 */
export const iconStrip: Plugin = {
  name: "icon-strip",
  setup(bundler) {
    bundler.onLoad({ filter: /\.css$/ }, async ({ path }) => {
      const names: string[] = [];
      const source = await readFile(path, "utf8");
      const sheet = source.replace(ICON, (_, name: string) => String(names.push(name) - 1));
      const picture = `url("data:image/svg+xml,${await strip(names)}")`;
      return { contents: sheet.replace("url(icon-strip)", picture), loader: "css" };
    });
  },
};

async function strip(names: readonly string[]): Promise<string> {
  const icons = names.map(
    async (name, index) => `<g transform='translate(${index * SIZE})'>${await shapes(name)}</g>`,
  );
  return `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 ${names.length * SIZE} ${SIZE}'
    fill='none' stroke='black' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'
    >${(await Promise.all(icons)).join("")}</svg>`.replace(/\s+/g, " ");
}

async function shapes(name: string): Promise<string> {
  const file = new URL(`../node_modules/lucide-static/icons/${name}.svg`, import.meta.url);
  const svg = await readFile(file, "utf8");
  return svg.replace(/^.*<svg[^>]*>|<\/svg>/gs, "").replaceAll('"', "'");
}
