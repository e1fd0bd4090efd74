import { defineConfig, mergeConfig } from "vitest/config";
import viteConfig from "./vite.config.ts";

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      include: ["src/**/*.test.{ts,tsx}", "service/**/*.test.ts"],
      environment: "node",
      setupFiles: ["./src/test/setup.ts"],
      // Generous limits: on a loaded machine transforming a lazy page's imports alone can take seconds.
      testTimeout: 60000,
      hookTimeout: 60000,
    },
  }),
);
