/*
 * Checks that a station id is escaped so fully that it stays one file name inside the unquoted
 * url() of the style; even quotes, brackets and percent signs are encoded.
 */
import { expect, test } from "@playwright/test";
import { logoStyle } from "../../www/src/rules/logo.ts";

test("no id can leave the logo's file name", () => {
  const cases = {
    "SK1#:ŠPORT.HD.sk": "SK1%23%3A%C5%A0PORT.HD.sk",
    "../a_b-c') ;!~*\"\n": "..%2Fa_b-c%27%29%20%3B%21%7E%2A%22%0A",
    "%8A+📺": "%258A%2B%F0%9F%93%BA",
  };
  for (const [id, name] of Object.entries(cases)) {
    expect(logoStyle(id)).toBe(`background-image: url(assets/img/loga/${name}.png)`);
  }
});
