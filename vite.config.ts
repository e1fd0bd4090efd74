import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";
import { bootShellElement } from "./config/bootShell.ts";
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

// index.html's drawing of the sign-in page (src/app/bootShell.ts), hidden until public/boot.js shows it.
function bootShellInIndex(): Plugin {
  const marker = "<!-- boot shell -->";
  const file = fileURLToPath(new URL("./src/app/bootShell.html", import.meta.url));
  return {
    name: "boot-shell-in-index",
    transformIndexHtml(html, ctx) {
      if (!ctx.filename.endsWith("index.html")) return html;
      if (!html.includes(marker)) throw new Error(`${ctx.filename}: no ${marker} to put the drawing in`);
      return html.replace(marker, bootShellElement(readFileSync(file, "utf8"), settings.demoCompany));
    },
  };
}

// Built pages: the app's entry is started by public/boot.js (after the drawing's first frame when it
// shows one) instead of by its own script tag; the tag becomes a preload, so the fetch starts as early.
function entryStartedByBootScript(): Plugin {
  const entryTag = /<script type="module" crossorigin src="([^"]+)"><\/script>/g;
  const bootTag = /<script src="\.\/boot\.js"\s*>/;
  return {
    name: "entry-started-by-boot-script",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        if (!ctx.filename.endsWith("index.html")) return html;
        const entries = [...html.matchAll(entryTag)];
        if (entries.length !== 1 || !bootTag.test(html)) {
          throw new Error(`${ctx.filename}: expected one module entry and the boot script`);
        }
        const src = entries[0][1];
        return html
          .replace(entries[0][0], `<link rel="modulepreload" crossorigin href="${src}">`)
          .replace(bootTag, `<script src="./boot.js" data-entry="${src}">`);
      },
    },
  };
}

/** V8's hint that every function of a script is called soon: compiled with the script, not on first call. */
const COMPILE_HINT = "//# allFunctionsCalledOnLoad";

// Every chunk is compiled whole when it loads, not function by function on first call: a page's
// chunk is mostly read in while the app idles before the tap that opens it, and the first load is
// compiled while it streams in (the start measured no slower), so a tap runs compiled code instead of
// compiling the code it meets on the way.
function compileHints(): Plugin {
  return {
    name: "compile-hints",
    apply: "build",
    enforce: "post",
    // after Vite's own generateBundle, which puts the preload helper's dependency list in front of a
    // chunk that imports others lazily: V8 honours the hint only above the first line of code
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === "chunk") chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
        }
      },
    },
  };
}

export default defineConfig({
  base: "./",
  plugins: [
    react(),
    galleryInE2eBuild(),
    contentSecurityPolicyInBuild(),
    bootShellInIndex(),
    entryStartedByBootScript(),
    compileHints(),
  ],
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
