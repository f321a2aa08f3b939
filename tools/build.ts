/*
 * Builds the static site into `DIST` and reports its compressed size; a failed build ends in
 * `fail`.
 */
import { fail } from "./fail.ts";
import { buildSite, DIST, gzippedSize } from "./site.ts";

const shell = await buildSite(DIST, process.env.LISTINGS_HOST).catch(fail);
const kilobytes = (await gzippedSize(DIST, shell)) / 1000;
console.log(`Built dist/. Page, sheets and scripts: ${kilobytes.toFixed(1)} KB gzipped.`);
