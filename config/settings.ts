// One place for the settings that the app build and the local service share.
// Each value can be overridden by an environment variable of the same meaning.
import defaults from "./settings.json" with { type: "json" };

export interface Settings {
  /** Prepended to every "/api/..." path; empty means "same origin as the app". */
  serviceBaseUrl: string;
  /** Form-upload address of the image storage; empty means the local service's stand-in. */
  uploadHost: string;
  /** Port of the local demo service on 127.0.0.1. */
  servicePort: number;
  demoCompany: string;
  demoUser: string;
  demoPassword: string;
}

export function readSettings(env: Record<string, string | undefined> = process.env): Settings {
  const port = Number(env.JXC_SERVICE_PORT ?? defaults.servicePort);
  return {
    serviceBaseUrl: (env.JXC_SERVICE_BASE_URL ?? defaults.serviceBaseUrl).replace(/\/+$/, ""),
    uploadHost: (env.JXC_UPLOAD_HOST ?? defaults.uploadHost).replace(/\/+$/, ""),
    servicePort: Number.isInteger(port) && port >= 0 && port < 65536 ? port : defaults.servicePort,
    demoCompany: env.JXC_DEMO_COMPANY ?? defaults.demoCompany,
    demoUser: env.JXC_DEMO_USER ?? defaults.demoUser,
    demoPassword: env.JXC_DEMO_PASSWORD ?? defaults.demoPassword,
  };
}
