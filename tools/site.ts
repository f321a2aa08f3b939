import { createHash } from "node:crypto";
import { cp, mkdir, readFile, rm, writeFile } from "node:fs/promises";
import { join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { type BuildOptions, build, type Plugin } from "esbuild";
import { iconStrip } from "./icon-strip.ts";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const WWW = join(ROOT, "www");

export const DIST = join(ROOT, "dist");
const MANIFEST = "ostrel.manifest";
const SHIPPED_PACKAGES = ["lit-html", "lucide-static"];
/** Logos are left out: they are no use without listings, and a host may add some at any time. */
const CACHED_PICTURES = ["assets/img/bar.png"];

const COMMON = {
  absWorkingDir: WWW,
  bundle: true,
  minify: true,
  charset: "utf8",
  legalComments: "none",
  // The README names these. iOS needs prefixes that Safari on a desktop does not.
  target: ["chrome111", "firefox121", "safari16.4", "ios16.4"],
} satisfies BuildOptions;

/** Writes the whole static site into `folder`. Returns the start page and the files it loads. */
export async function buildSite(folder: string, listingsHost = ""): Promise<string[]> {
  const host = listingsHost && checkedOrigin(listingsHost);
  const page = await readFile(join(WWW, "index.html"), "utf8");
  // The start page alone says which sheets and scripts there are.
  const named = page.match(/(?<=")[\w/]+\.(?:css|js)(?=")/g) ?? [];
  const sources = named.map((file) => join(WWW, file.replace(/\.js$/, ".ts")));

  await rm(folder, { recursive: true, force: true });
  await mkdir(folder, { recursive: true });
  await writeFile(join(folder, "index.html"), page.replace("{{LISTINGS_HOST}}", host));
  for (const path of ["about.html", "assets/img"]) {
    await cp(join(WWW, path), join(folder, path), { recursive: true });
  }
  await build({
    ...COMMON,
    entryPoints: sources,
    outdir: folder,
    format: "esm",
    define: { LISTINGS_HOST: JSON.stringify(host) },
    plugins: [keepApart(sources), iconStrip],
  });
  await writeNotices(folder);

  const shell = ["index.html", ...named];
  await writeOfflineCache(folder, [...shell, ...CACHED_PICTURES]);
  return shell;
}

/** The size of the files in bytes, each gzipped by itself as a host would send it. */
export async function gzippedSize(folder: string, files: readonly string[]): Promise<number> {
  const contents = await readAll(folder, files);
  return contents.reduce((sum, content) => sum + gzipSync(content).length, 0);
}

/** The host goes into the page's content security policy, so only an origin it can name may pass. */
function checkedOrigin(host: string): string {
  if (/^https?:\/\/[a-z\d.-]+(:\d+)?\/?$/i.test(host) && URL.canParse(host)) {
    return new URL(host).origin;
  }
  throw new Error(
    `LISTINGS_HOST must be an http(s) origin such as https://tv.example.com, not "${host}".`,
  );
}

/**
 * A module that the start page loads is imported from its own built file. Any other file is copied
 * into each module that imports it, so one that holds state must have a single importing module.
 */
function keepApart(modules: readonly string[]): Plugin {
  return {
    name: "keep-apart",
    setup(bundler) {
      bundler.onResolve({ filter: /^#platform$|^\..*\.ts$/ }, ({ path, resolveDir }) => {
        const file =
          path === "#platform" ? join(WWW, "platform/platform.ts") : resolve(resolveDir, path);
        if (!modules.includes(file)) return undefined;
        // Every built script lies one folder below the start page.
        const address = relative(WWW, file).replaceAll("\\", "/").replace(/\.ts$/, ".js");
        return { path: `../${address}`, external: true };
      });
    },
  };
}

async function writeNotices(folder: string): Promise<void> {
  const licence = (name: string) => readFile(join(ROOT, "node_modules", name, "LICENSE"), "utf8");
  const notices = SHIPPED_PACKAGES.map(async (name) => `# ${name}\n\n${await licence(name)}`);
  await writeFile(join(folder, "licences.txt"), (await Promise.all(notices)).join("\n"));
}

/** The stamp goes into the worker too: browsers look for a new build by comparing that file. */
async function writeOfflineCache(folder: string, files: readonly string[]): Promise<void> {
  const content = Buffer.concat(await readAll(folder, files));
  const stamp = createHash("sha256").update(content).digest("base64");
  const lines = ["CACHE MANIFEST", `# ${stamp}`, ...files, "", "NETWORK:", "*", ""];
  await writeFile(join(folder, MANIFEST), lines.join("\n"));
  await build({
    ...COMMON,
    entryPoints: ["platform/offline/worker/worker.ts"],
    outdir: folder,
    define: { MANIFEST: JSON.stringify(MANIFEST), STAMP: JSON.stringify(stamp) },
  });
}

function readAll(folder: string, files: readonly string[]): Promise<Buffer[]> {
  return Promise.all(files.map((file) => readFile(join(folder, file))));
}
