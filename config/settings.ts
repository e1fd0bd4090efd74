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
  /** Customer-service telephone shown on the about page; empty hides its line. */
  servicePhone: string;
  /** The about page's two paragraphs: the maker, then the product. */
  aboutMakerText: string;
  aboutProductText: string;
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
    servicePhone: (env.JXC_SERVICE_PHONE ?? defaults.servicePhone).trim(),
    aboutMakerText: env.JXC_ABOUT_MAKER_TEXT ?? defaults.aboutMakerText,
    aboutProductText: env.JXC_ABOUT_PRODUCT_TEXT ?? defaults.aboutProductText,
  };
}
