// `npm run bench`: every benchmark script in turn, each in its own process (pinned by itself), then
// the goals they stated: "bench goals: N of M hold". A script that fails counts as one goal missed.
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { GOALS_FILE_VARIABLE, type GoalRecord } from "./goals.ts";

const here = dirname(fileURLToPath(import.meta.url));

/** The scripts, in the order they run; a new benchmark adds its line here. */
const SCRIPTS = [
  "decodeBench.ts",
  "interactions.ts",
  "grid.ts",
  "itemPicker.ts",
  "reportPage.ts",
  "orderPage.ts",
];

const work = mkdtempSync(join(tmpdir(), "bench-goals-"));
const file = join(work, "goals.jsonl");
const failed: string[] = [];
try {
  for (const script of SCRIPTS) {
    console.log(`\n== ${script}`);
    const r = spawnSync(process.execPath, [...process.execArgv, join(here, script)], {
      stdio: "inherit",
      env: { ...process.env, [GOALS_FILE_VARIABLE]: file },
    });
    if (r.status !== 0) {
      console.log(`bench ${script} failed (${r.error?.message ?? `exit status ${r.status}`})`);
      failed.push(script);
    }
  }
  let goals: GoalRecord[] = [];
  try {
    goals = readFileSync(file, "utf8")
      .split("\n")
      .filter((line) => line !== "")
      .map((line) => JSON.parse(line) as GoalRecord);
  } catch {
    // no script stated a goal
  }
  console.log("\n== goals");
  for (const g of goals) console.log(`${g.holds ? "holds " : "MISSED"}  ${g.name}: ${g.figure}`);
  for (const s of failed) console.log(`MISSED  ${s}: the script failed`);
  const held = goals.filter((g) => g.holds).length;
  console.log(`bench goals: ${held} of ${goals.length + failed.length} hold`);
  process.exitCode = 0;
} finally {
  rmSync(work, { recursive: true, force: true });
}
