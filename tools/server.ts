import { once } from "node:events";
import { createServer, type IncomingMessage } from "node:http";
import sirv from "sirv";
import { sampleService } from "../service/service.ts";

/**
 * Served in place of the offline cache's worker, which would outlive the server and hide whatever
 * is at its address later. This one takes itself away, and with it any that a browser has there.
 */
const NO_WORKER = "oninstall = () => registration.unregister();\n";

/** "#$&+,:;=?@", escaped: the characters of a file's name that `decodeURI` leaves escaped. */
const RESERVED = /%(2[346BC]|3[ABDF]|40)/gi;

/** Serves a folder and the sample listings service on one address, by default on a free port. */
export async function serve(
  folder: string,
  { port = 0, host = "127.0.0.1", service = sampleService(), offlineCache = true } = {},
) {
  // With `gzip`, a file's ".gz" twin is sent in its place where there is one, as in the benchmark.
  const files = sirv(folder, { dev: true, etag: true, gzip: true });
  const server = createServer((request, response) => {
    if (!offlineCache && request.url === "/worker.js") {
      response.writeHead(200, { "Content-Type": "text/javascript" }).end(NO_WORKER);
    } else {
      service(request, response, () => files(withReservedDecoded(request), response));
    }
  });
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

/**
 * sirv decodes a path with `decodeURI`, and would take a "#" put into the address for its end. So
 * it is handed the path where it keeps what it has parsed, and still checks that against the folder.
 */
function withReservedDecoded(request: IncomingMessage): IncomingMessage {
  const raw = request.url ?? "";
  const pathname = raw.replace(/\?.*/, "").replace(RESERVED, decodeURIComponent);
  return Object.assign(request, { _parsedUrl: { raw, pathname } });
}
