/*
 * Serves DIST and prints its address; a failed start goes to `fail`.
 */
import { fail } from "./fail.ts";
import { serve } from "./server.ts";
import { DIST } from "./site.ts";

/**
 * An empty PORT also gives 8080, where `Number("")` would be 0.
 */
const port = Number(process.env.PORT || 8080);
const host = process.env.HOST || "127.0.0.1";

const { origin } = await serve(DIST, { port, host, offlineCache: false }).catch(
  (error: NodeJS.ErrnoException) =>
    fail(error.code === "EADDRINUSE" ? `Port ${port} is in use. Choose another with PORT.` : error),
);
console.log(`Ostrel is running at ${origin}/`);
