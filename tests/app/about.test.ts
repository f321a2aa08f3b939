/*
 * Checks how the cards of the Info tab are fetched and shown, and how odd entries in its list are
 * handled. Both tests swap a response on its way to the page, so the routes have to be in place
 * before the guide is opened.
 */
import { expect, test } from "../support/fixtures.ts";

test("each tap opens a new card with a read of its own, and no script of the page runs", async ({
  guide,
  page,
}) => {
  const hostile = `<p>Stránka</p><script>document.title = "run"</script>
    <img src="missing.png" alt="" onerror="document.title = 'run'">`;
  // A repeated address would not count, so the second tap gets the page in place of the error only
  // if its address differs from the first.
  const reads = new Set<string>();
  await page.route("**/about.html?*", (route) => {
    reads.add(route.request().url());
    return route.fulfill(reads.size === 1 ? { status: 500, body: "Chyba" } : { body: hostile });
  });
  await guide.openWithRows(["Javor"]);
  await guide.tab("Info");
  await guide.rows.tap();
  await guide.tapButton("About");
  await expect(guide.ticked).toHaveCount(0);

  // Waiting starts before the tap, or the message could come and go unseen.
  const refused = page.waitForEvent("console", (line) => /inline event handler/.test(line.text()));
  await guide.rows.tap();
  await refused;
  await expect(page.locator(".ui-html")).toHaveText(["", /Stránka/]);
  await expect(page).toHaveTitle("Ostrel");
  await expect(guide.alert).toHaveCount(0);

  await guide.tab("Ostrel");
  await guide.tab("Info");
  await expect(guide.content).toContainText("Stránka");
  expect(reads.size).toBe(2);
});

test("an entry of no known type opens nothing, and a card's own title wins", async ({
  guide,
  page,
}) => {
  await page.route("**/src/index.js", async (route) => {
    const source = await (await route.fetch()).text();
    // Plain objects inherit a member named constructor, so a bare lookup by type would find
    // something here.
    const entries = `{title:"Nič",card:{type:"constructor"}},
      {title:"Riadok",card:{type:"htmlpage",url:"about.html",title:"Vlastný"}},`;
    // The matched text is put back by $&, with the two entries right behind it.
    const body = source.replace("aboutPages:[", `$&${entries}`);
    await route.fulfill({ body, contentType: "text/javascript" });
  });
  await guide.openWithRows(["Javor"]);
  await guide.tab("Info");
  await guide.rows.getByText("Nič").tap();
  await guide.rows.getByText("Riadok").tap();
  await expect(page.getByRole("heading", { name: "Vlastný" })).toBeVisible();
});
