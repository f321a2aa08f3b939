import { asText } from "#platform";

/** The style that gives a tile a station's logo. No id can break out of the file's name. */
export function logoStyle(stationId: unknown): string {
  // Stricter than encodeURIComponent, which leaves quotes and parentheses as they are.
  const name = asText(stationId).replace(/[^\w.-]+/g, percentEncode);
  return `background-image: url(assets/img/loga/${name}.png)`;
}

function percentEncode(text: string): string {
  const bytes = [...new TextEncoder().encode(text)];
  return bytes.map((byte) => `%${byte.toString(16).toUpperCase().padStart(2, "0")}`).join("");
}
