/** Ends a command with the error's message alone: a stack trace would not help its user. */
export function fail(error: unknown): never {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
