import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { sampleService } from "../service/service.ts";
import { serve } from "./server.ts";
import { buildSite } from "./site.ts";

/** A fresh build with a server of its own, in a subfolder of that host, as any host may have it. */
export async function temporarySite({ listingsHost = "", service = sampleService() } = {}) {
  const root = await mkdtemp(join(tmpdir(), "ostrel-"));
  const folder = join(root, "tv");
  const shell = await buildSite(folder, listingsHost);
  const server = await serve(root, { service });
  return {
    folder,
    shell,
    origin: server.origin,
    url: `${server.origin}/tv/`,
    async close(): Promise<void> {
      server.close();
      await rm(root, { recursive: true, force: true });
    },
  };
}

export type Site = Awaited<ReturnType<typeof temporarySite>>;
