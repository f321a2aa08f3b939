/*
 * Covers the build, the server and the start command by what comes out of them: built files,
 * requests, exit status and error text. Tests that take `site` share one built and served copy for
 * each worker, so they must leave it as they found it. Those that need another host or folder make
 * their own and close it.
 */
import { spawnSync } from "node:child_process";
import { mkdir, readFile, writeFile } from "node:fs/promises";
import { get, type IncomingMessage } from "node:http";
import { join } from "node:path";
import { serve } from "../tools/server.ts";
import { buildSite } from "../tools/site.ts";
import { temporarySite } from "../tools/temporary-site.ts";
import { expect, test } from "./support/fixtures.ts";

test("the page keeps its byte-order mark, and loads just the scripts that it names", async ({
  guide,
  page,
  site,
}) => {
  const source = await readFile(join(site.folder, "index.html"), "utf8");
  // Decoding as "utf8" keeps the mark as the first character, so the pattern can see it.
  expect(source).toMatch(/^\uFEFF<!DOCTYPE html>/);

  const loaded: string[] = [];
  page.on("request", (request) => loaded.push(request.url().replace(site.url, "")));
  await guide.openWithRows(["Javor"]);
  // The shell's first entry is index.html, which the filter for sheets and scripts drops on the
  // other side.
  expect(loaded.filter((url) => /\.(css|js)$/.test(url)).sort()).toEqual(
    site.shell.slice(1).sort(),
  );
  // The station choice is out of sight, and its logos must not compete with the listings.
  expect(loaded).not.toContain("assets/img/loga/Klapka.png");
});

test("with LISTINGS_HOST the listings come from that origin", async ({ guide, page, site }) => {
  const elsewhere = await temporarySite({ listingsHost: `${site.origin}/` });
  // Listening starts before the page opens, or the request could pass unseen.
  const asked = page.waitForRequest(/GetOstrelByDatum/);
  await guide.open(["Javor"], elsewhere.url);
  expect(new URL((await asked).url()).origin).toBe(site.origin);
  await expect(guide.rows).toHaveCount(1);
  await elsewhere.close();
});

test("a LISTINGS_HOST that is no origin fails the build", async () => {
  // In turn: no scheme, a scheme other than http(s), a path, a semicolon, which would end a
  // directive of the content security policy, and a port that is not all digits.
  for (const host of [
    "tv.example",
    "ftp://tv.example",
    "http://a/b",
    "http://a;b",
    "http://a:1e9",
  ]) {
    await expect(buildSite(test.info().outputPath(), host)).rejects.toThrow(/^LISTINGS_HOST must/);
  }
});

test("a port that is in use gets one line of error", ({ site }) => {
  const { port } = new URL(site.origin);
  // This blocks the process that also runs the site's server, but the port stays bound meanwhile,
  // which is all the command has to run into.
  const { status, stderr } = spawnSync("npx", ["--no", "tsx", "tools/start.ts"], {
    env: { ...process.env, PORT: port, HOST: "", NO_COLOR: undefined, FORCE_COLOR: "0" },
    encoding: "utf8",
  });
  expect([status, stderr]).toEqual([1, `Port ${port} is in use. Choose another with PORT.\n`]);
});

test("the server finds a file whatever its name holds, and none outside its folder", async () => {
  const folder = test.info().outputPath("site");
  // Names that look escaped themselves must be decoded just once: "a%2B" is asked for as "a%252B",
  // and a second decoding would look for "a+".
  const names = ["SK1#:ŠPORT.png", "%8Al+Muzika.png", "a%2B $&,;=?@.png"];
  await mkdir(folder);
  // "../site+" begins with the served folder's own path, so a check that compares bare prefixes
  // would let it through.
  for (const name of [...names, "../secret", "../site+"]) await writeFile(join(folder, name), "");
  const { origin, close } = await serve(folder);
  // Not `fetch`, which would resolve the dots before it asks.
  const status = async (path: string) =>
    (await new Promise<IncomingMessage>((resolve) => get(origin, { path }, resolve))).statusCode;

  for (const name of names) expect(await status(`/${encodeURIComponent(name)}?v`), name).toBe(200);
  for (const path of [
    "/../secret",
    "/%2E%2E/secret",
    "/..%2Fsecret",
    "/../site%2B",
    "/%",
    "/%00",
  ]) {
    expect(await status(path), path).toBe(404);
  }
  close();
});
