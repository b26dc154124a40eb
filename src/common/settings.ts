/** Build-time settings (see .env.example). Tests may override them with configureSettings. */
export type Settings = {
  /** The server address, ending in "/". */
  serverUrl: string;
  captchaPageUrl: string;
  captchaSiteKey: string;
  captchaSecretKey: string;
  captchaChannel: string;
  captchaVerifyUrl: string;
  requestTimeoutMs: number;
};

// Each setting is read by its own name, so that only these are built in: the whole env object
// would carry every other build setting (the download key among them) into the first chunk.
const env = {
  VITE_SERVER_URL: import.meta.env.VITE_SERVER_URL,
  VITE_CAPTCHA_PAGE_URL: import.meta.env.VITE_CAPTCHA_PAGE_URL,
  VITE_CAPTCHA_SITE_KEY: import.meta.env.VITE_CAPTCHA_SITE_KEY,
  VITE_CAPTCHA_SECRET_KEY: import.meta.env.VITE_CAPTCHA_SECRET_KEY,
  VITE_CAPTCHA_CHANNEL: import.meta.env.VITE_CAPTCHA_CHANNEL,
  VITE_CAPTCHA_VERIFY_URL: import.meta.env.VITE_CAPTCHA_VERIFY_URL,
  VITE_REQUEST_TIMEOUT_MS: import.meta.env.VITE_REQUEST_TIMEOUT_MS,
};

function withSlash(url: string): string {
  return url.endsWith("/") ? url : url + "/";
}

function pageOrigin(): string {
  return typeof location === "undefined" ? "http://127.0.0.1/" : location.origin + "/";
}

export const settings: Settings = {
  serverUrl: withSlash(env.VITE_SERVER_URL || pageOrigin()),
  captchaPageUrl: env.VITE_CAPTCHA_PAGE_URL || withSlash(env.VITE_SERVER_URL || pageOrigin()) + "captcha/",
  captchaSiteKey: env.VITE_CAPTCHA_SITE_KEY ?? "",
  captchaSecretKey: env.VITE_CAPTCHA_SECRET_KEY ?? "",
  captchaChannel: env.VITE_CAPTCHA_CHANNEL || "Captcha",
  captchaVerifyUrl:
    env.VITE_CAPTCHA_VERIFY_URL || withSlash(env.VITE_SERVER_URL || pageOrigin()) + "captcha/siteverify",
  requestTimeoutMs: Number(env.VITE_REQUEST_TIMEOUT_MS) || 30000,
};

export function configureSettings(values: Partial<Settings>): void {
  Object.assign(settings, values);
  settings.serverUrl = withSlash(settings.serverUrl);
}
