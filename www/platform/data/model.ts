/** A record. Its values are kept as they were given, so nothing is known about their types. */
type Fields<Name extends string> = Record<Name, unknown>;

/**
 * A model is the function that makes a record from a set of values. A field that is given no
 * value holds the empty text; values of other names are dropped.
 */
export function defineModel<Name extends string>(names: readonly Name[]) {
  return (values: Partial<Fields<Name>>) =>
    Object.fromEntries(
      names.map((name) => [name, values[name] === undefined ? "" : values[name]]),
    ) as Fields<Name>;
}

/** A field's value written as text. Null, arrays and objects have none: they give "". */
export function asText(value: unknown): string {
  if (typeof value === "string") return value;
  return typeof value === "boolean" || Number.isFinite(value) ? String(value) : "";
}
