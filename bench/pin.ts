// Benchmarks run pinned to a few CPUs (0-3) so that their ratios compare: the script re-runs itself
// under taskset and answers true when it did (the caller then stops). BENCH_NO_PIN=1 keeps it unpinned.
import { spawnSync } from "node:child_process";
import { availableParallelism } from "node:os";

export function pinSelf(): boolean {
  if (process.env.BENCH_PINNED || process.env.BENCH_NO_PIN) return false;
  const cpus = Math.min(4, availableParallelism());
  const probe = spawnSync("taskset", ["-V"], { stdio: "ignore" });
  if (probe.error || probe.status !== 0) {
    console.log("taskset not found: running unpinned");
    return false;
  }
  const r = spawnSync(
    "taskset",
    ["-c", `0-${cpus - 1}`, process.execPath, ...process.execArgv, ...process.argv.slice(1)],
    { stdio: "inherit", env: { ...process.env, BENCH_PINNED: `0-${cpus - 1}` } },
  );
  if (r.status !== 0) console.log("the pinned run failed; BENCH_NO_PIN=1 runs it unpinned");
  process.exitCode = r.status ?? 1;
  return true;
}
