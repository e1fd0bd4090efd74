// Command line: tsx service/main.ts [--port N] [--host H] [--test-mode] [--static DIR]
import { type ServiceOptions, startService } from "./server.ts";

const USAGE = "usage: tsx service/main.ts [--port N] [--host H] [--test-mode] [--static DIR]";

function parseArgs(argv: string[]): ServiceOptions {
  const opts: ServiceOptions = {};
  for (let i = 0; i < argv.length; i++) {
    // The capture group makes split keep what follows the first equals sign, so "--static=a=b"
    // gives the flag "--static" and the value "a=b". Without an inline value, inline stays
    // undefined.
    const [flag, inline] =
      argv[i].startsWith("--") && argv[i].includes("=") ? argv[i].split(/=(.*)/s) : [argv[i]];
    // Taking the value from the next argument moves the loop's own index past it, so a case must
    // call this once at most, and "--test-mode" not at all.
    const value = () => {
      const v = inline ?? argv[++i];
      if (v === undefined) throw new Error(`${flag} needs a value`);
      return v;
    };
    switch (flag) {
      case "--port": {
        const port = Number(value());
        if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error("--port must be 0..65535");
        opts.port = port;
        break;
      }
      case "--host":
        opts.host = value();
        break;
      case "--test-mode":
        opts.testMode = true;
        break;
      case "--static":
        opts.staticDir = value();
        break;
      default:
        throw new Error(`unknown argument: ${flag}`);
    }
  }
  return opts;
}

let opts: ServiceOptions;
try {
  opts = parseArgs(process.argv.slice(2));
} catch (err) {
  process.stderr.write(`${(err as Error).message}\n${USAGE}\n`);
  // Leaves before the service starts, so opts is assigned whenever the code below runs.
  process.exit(2);
}

// test mode keeps the request log quiet, but a service started by hand should still say where it is
const service = await startService(opts);
process.stdout.write(`service listening on ${service.url}\n`);

let stopping = false;
const stop = () => {
  // A second signal during shutdown is ignored, so close runs once.
  if (stopping) return;
  stopping = true;
  service.close().then(() => process.exit(0));
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
