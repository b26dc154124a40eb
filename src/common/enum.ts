/** Where the captcha check of the sign-in screen stands. */
export const CaptchaStatus = {
  none: "none",
  verified: "verified",
  notVerified: "notVerified",
} as const;

export type CaptchaStatus = (typeof CaptchaStatus)[keyof typeof CaptchaStatus];
