/*
 * Runs the benchmarks in one browser, strictly one after another so that they do not compete for
 * the processor, and prints each figure beside its goal. Times appear as ratios to a base measured
 * in the same run, which makes them comparable between machines. The goals are only printed:
 * missing one does not change the exit status.
 */
import { chromium } from "@playwright/test";
import { launchOptions } from "../chromium.ts";
import { measureGrowth } from "./memory.ts";
import { measureRefresh } from "./refresh.ts";
import { measureStartUp } from "./start-up.ts";

function print(figure: string, measured: string, goal: string): void {
  console.log(`${figure.padEnd(44)}${measured.padEnd(32)}goal: ${goal}`);
}

const ratio = (ms: number, baseMs: number) =>
  `${(ms / baseMs).toFixed(2)}× (${ms.toFixed(1)} / ${baseMs.toFixed(1)} ms)`;

const browser = await chromium.launch(launchOptions());

const { bytes, bare, cold, second } = await measureStartUp(browser);
print("page, sheets and scripts, gzipped", `${(bytes / 1000).toFixed(1)} KB`, "24 KB");
print("slow phone, cold start / bare page", ratio(cold, bare), "1.5×");
print("slow phone, second start / bare page", ratio(second, bare), "1×");

const few = await measureRefresh(browser, 50);
const many = await measureRefresh(browser, 500);
// Ten times the stations would cost 10× if time grew in step with them.
print("refresh from memory, 500 / 50 stations", ratio(many.fresh, few.fresh), "12×");
print("refresh that fetches, 500 / 50 stations", ratio(many.stale, few.stale), "12×");

const growth = await measureGrowth(browser);
print("200 rounds, more nodes and listeners", `${growth.nodes} and ${growth.listeners}`, "none");
print("200 rounds, more heap", `${(growth.bytes / 1000).toFixed(0)} KB`, "under 1 MB");

await browser.close();
