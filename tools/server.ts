import { once } from "node:events";
import { createServer } from "node:http";
import sirv from "sirv";
import { sampleService } from "../service/service.ts";

/** Serves a folder and the sample listings service on one address, by default on a free port. */
export async function serve(
  folder: string,
  { port = 0, host = "127.0.0.1", service = sampleService() } = {},
) {
  // With `gzip`, a file's ".gz" twin is sent in its place where there is one, as in the benchmark.
  const files = sirv(folder, { dev: true, etag: true, gzip: true });
  const server = createServer((request, response) =>
    service(request, response, () => files(request, response)),
  );
  await once(server.listen(port, host), "listening");

  const address = server.address();
  const boundPort = typeof address === "object" ? address?.port : port;
  return {
    origin: `http://${host.includes(":") ? `[${host}]` : host}:${boundPort}`,
    close(): void {
      server.close();
      server.closeAllConnections();
    },
  };
}
