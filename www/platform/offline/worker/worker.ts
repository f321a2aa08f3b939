// The offline cache: keeps the files that the manifest lists, one build at a time.
//
// There is no `skipWaiting` and no `clients.claim`, on purpose: a new build waits until every
// page of the old one is closed, so a run never gets files of both.

declare const self: ServiceWorkerGlobalScope;
/** Set by the build: the manifest's address, and the SHA-256 of the listed files in their order. */
declare const MANIFEST: string;
declare const STAMP: string;

// Caches belong to the whole origin, where other folders may keep theirs.
const CACHE_PREFIX = `${self.registration.scope} `;
const CACHE_NAME = CACHE_PREFIX + STAMP;

self.addEventListener("install", (event) => event.waitUntil(keepThisBuild()));
self.addEventListener("activate", (event) => event.waitUntil(dropOtherBuilds()));
self.addEventListener("fetch", (event) => {
  // What a script reads has no destination. That is data, and always comes from the network.
  if (event.request.destination) event.respondWith(answer(event.request));
});

async function keepThisBuild(): Promise<void> {
  const manifest = await download(MANIFEST);
  const files = await Promise.all(listedIn(await manifest.body.text()).map(download));
  // An upload that is under way serves files of two builds. A later start will try again.
  if ((await sha256(files.map(({ body }) => body))) !== STAMP) {
    throw new Error("The files on the host are not those of this build");
  }
  const cache = await caches.open(CACHE_NAME);
  // Fresh responses, because a page may not be opened from one that came by a redirect.
  await Promise.all(files.map(({ url, body }) => cache.put(url, new Response(body))));
}

async function dropOtherBuilds(): Promise<void> {
  for (const name of await caches.keys()) {
    if (name.startsWith(CACHE_PREFIX) && name !== CACHE_NAME) await caches.delete(name);
  }
}

async function answer(request: Request): Promise<Response> {
  const path = new URL(request.url);
  path.search = "";
  if (path.pathname.endsWith("/")) path.pathname += "index.html";
  return (await caches.match(path, { cacheName: CACHE_NAME })) ?? fetch(request);
}

async function download(url: string): Promise<{ url: string; body: Blob }> {
  const response = await fetch(url, { cache: "no-cache" });
  if (!response.ok) throw new Error(`${url}: status ${response.status}`);
  return { url, body: await response.blob() };
}

/** The lines between the manifest's heading and its network section, less the comments. */
function listedIn(manifest: string): string[] {
  const lines = manifest.split("\n");
  return lines.slice(1, lines.indexOf("NETWORK:")).filter((line) => /^[^#]/.test(line));
}

async function sha256(bodies: Blob[]): Promise<string> {
  const digest = await crypto.subtle.digest("SHA-256", await new Blob(bodies).arrayBuffer());
  return btoa(String.fromCharCode(...new Uint8Array(digest)));
}

export {};
