// Starts the local demo service and the app's dev server on one origin (Vite proxies "/api").
import { type ChildProcess, spawn } from "node:child_process";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { readSettings } from "../config/settings.ts";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const settings = readSettings();
const appPort = Number(process.env.JXC_APP_PORT ?? 5173);
const bin = (name: string) => join(root, "node_modules/.bin", name);

/**
 * Holds each started child, so that the exit handler and the signal handlers can stop them
 * together.
 */
const children: ChildProcess[] = [];
function run(cmd: string, args: string[]) {
  const child = spawn(cmd, args, { cwd: root, stdio: "inherit", env: process.env });
  children.push(child);
  // The two servers end together: when one exits, the other gets SIGTERM and this script takes
  // over its exit code. The code is null when a signal ended the child, and that counts as 0.
  child.on("exit", (code) => {
    for (const c of children) if (c !== child) c.kill("SIGTERM");
    process.exit(code ?? 0);
  });
}
for (const sig of ["SIGINT", "SIGTERM"] as const) {
  process.on(sig, () => {
    for (const c of children) c.kill("SIGTERM");
  });
}

run(bin("tsx"), ["service/main.ts", "--port", String(settings.servicePort)]);
// With --strictPort Vite exits when the port is taken instead of trying the next one, so the
// address printed below stays true.
run(bin("vite"), ["--host", "127.0.0.1", "--port", String(appPort), "--strictPort"]);

setTimeout(() => {
  console.log(`\n  App:           http://127.0.0.1:${appPort}/`);
  console.log(`  Demo service:  http://127.0.0.1:${settings.servicePort}/api/`);
  console.log(
    `  Demo sign-in:  company "${settings.demoCompany}", user "${settings.demoUser}" (tap "免费演示")\n`,
  );
}, 1500);
