/*
 * Checks that records are read from a reply only if it is exactly one call of the callback with a
 * JSON array of objects.
 */
import { expect, test } from "@playwright/test";
import { parseRecords } from "../../www/platform/data/jsonp.ts";

test("the records are taken out of one call of the callback", () => {
  // The text ");" inside a value must not be taken for the end of the call. A byte order mark, an
  // empty comment and white space around the parts do no harm.
  for (const body of [
    'reply([{"a":");"}])',
    '\uFEFF /**/ reply ( [{"a":");"}] ) ;\r\n',
    'reply([\n{"a":");"}\n]);',
  ]) {
    expect(parseRecords(body), body).toEqual([{ a: ");" }]);
  }
});

test("any other body gives no records", () => {
  // One entry that is no plain record spoils the whole reply, so no part of a doubtful list gets
  // through.
  for (const body of [
    "",
    "<html>Bad gateway</html>",
    "[{}]",
    "other([{}])",
    "xreply([{}])",
    "reply([{}]",
    "reply([{}], 1)",
    "reply([{}]); reply([{}])",
    "reply([{}]); alert(1)",
    "reply([{a: 1}])",
    'reply({"length": 1})',
    "reply([{}, null])",
    "reply([{}, []])",
    "reply([{}, 1])",
  ]) {
    expect(parseRecords(body), body).toEqual([]);
  }
});
