import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";
import { contentSecurityPolicy } from "./config/contentSecurityPolicy.ts";
import { readSettings } from "./config/settings.ts";
import packageInfo from "./package.json" with { type: "json" };

const settings = readSettings();

// The component gallery (gallery.html) is built only into the browser-test bundle; the dev server
// serves it anyway. A plugin rather than a config function: vitest.config.ts merges this object.
function galleryInE2eBuild(): Plugin {
  return {
    name: "gallery-in-e2e-build",
    config(_config, { command, mode }) {
      if (command !== "build" || mode !== "e2e") return;
      const page = (name: string) => fileURLToPath(new URL(name, import.meta.url));
      return {
        build: { rolldownOptions: { input: { index: page("index.html"), gallery: page("gallery.html") } } },
      };
    },
  };
}

// Built pages only: the dev server's own inline scripts (hot reload) would be refused. Right after the
// charset, before any script (the native shell's bridge script goes in before it, unbound by it).
function contentSecurityPolicyInBuild(): Plugin {
  const charset = '<meta charset="UTF-8" />';
  const policy = contentSecurityPolicy(settings).replaceAll("'", "&#39;");
  return {
    name: "content-security-policy-in-build",
    apply: "build",
    transformIndexHtml(html, ctx) {
      if (!html.includes(charset)) throw new Error(`${ctx.filename}: no ${charset} to put the policy after`);
      return html.replace(
        charset,
        `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
      );
    },
  };
}

export default defineConfig({
  base: "./",
  plugins: [react(), galleryInE2eBuild(), contentSecurityPolicyInBuild()],
  define: {
    __APP_SETTINGS__: JSON.stringify({
      serviceBaseUrl: settings.serviceBaseUrl,
      uploadHost: settings.uploadHost,
      demoCompany: settings.demoCompany,
      demoUser: settings.demoUser,
      demoPassword: settings.demoPassword,
      servicePhone: settings.servicePhone,
      aboutMakerText: settings.aboutMakerText,
      aboutProductText: settings.aboutProductText,
      // the browser build's version text; the Android app reads its own package's
      appVersion: packageInfo.version,
    }),
  },
  server: {
    host: "127.0.0.1",
    proxy: {
      "/api": { target: `http://127.0.0.1:${settings.servicePort}`, changeOrigin: false },
      // the local service's stand-in of the image storage host
      "/__storage__": { target: `http://127.0.0.1:${settings.servicePort}`, changeOrigin: false },
    },
  },
  build: { target: "es2022", chunkSizeWarningLimit: 1200 },
});
