// What the benchmarks that draw with React need in Node: happy-dom's globals, and the asset imports of
// the app (styles, pictures) answered by empty modules, as the bundler would have taken them away.
import Module, { register } from "node:module";
import { Window } from "happy-dom";

export function installDom(): void {
  const window = new Window({ url: "http://localhost/" });
  const g = globalThis as Record<string, unknown>;
  for (const key of ["window", "document", "navigator", "HTMLElement", "Node", "Event", "MutationObserver"]) {
    if (!(key in g) || key === "navigator") {
      Object.defineProperty(g, key, {
        value: (window as unknown as Record<string, unknown>)[key],
        configurable: true,
      });
    }
  }
}

/** Lets the views be imported: styles and pictures load as empty modules, the build settings as blanks. */
export function stubAppAssets(): void {
  const hook = `export async function load(url, context, next) {
    if (/\\.(css|svg|png)(\\?.*)?$/.test(url)) return { format: "module", source: "export default '';", shortCircuit: true };
    return next(url, context);
  }`;
  register(`data:text/javascript,${encodeURIComponent(hook)}`);
  // the libraries' own CommonJS builds require their styles too
  const extensions = (Module as unknown as { _extensions: Record<string, (m: { exports: unknown }) => void> })
    ._extensions;
  extensions[".css"] = (m) => {
    m.exports = "";
  };
  (globalThis as Record<string, unknown>).__APP_SETTINGS__ = {
    serviceBaseUrl: "",
    uploadHost: "",
    demoCompany: "",
    demoUser: "",
    demoPassword: "",
    servicePhone: "",
    aboutMakerText: "",
    aboutProductText: "",
    appVersion: "",
  };
}

/** One turn of the event loop: effects that subscribe views run after the paint. */
export const settle = (): Promise<unknown> => new Promise((resolve) => setTimeout(resolve, 0));
