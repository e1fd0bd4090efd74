import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { readSettings } from "./config/settings.ts";

const settings = readSettings();

export default defineConfig({
  base: "./",
  plugins: [react()],
  define: {
    __APP_SETTINGS__: JSON.stringify({
      serviceBaseUrl: settings.serviceBaseUrl,
      demoCompany: settings.demoCompany,
      demoUser: settings.demoUser,
      demoPassword: settings.demoPassword,
    }),
  },
  server: {
    host: "127.0.0.1",
    proxy: { "/api": { target: `http://127.0.0.1:${settings.servicePort}`, changeOrigin: false } },
  },
  build: { target: "es2022", chunkSizeWarningLimit: 1200 },
});
