// Build-time settings (see config/settings.json); never logged.
declare const __APP_SETTINGS__: {
  serviceBaseUrl: string;
  uploadHost: string;
  demoCompany: string;
  demoUser: string;
  demoPassword: string;
  servicePhone: string;
  aboutMakerText: string;
  aboutProductText: string;
  appVersion: string;
};

/**
 * The spread copies the injected settings; the freeze is shallow, which is enough because each
 * field is a string.
 */
export const appConfig = Object.freeze({ ...__APP_SETTINGS__ });
