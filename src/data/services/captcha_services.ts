/*
 * Shows the captcha widget in a dialog and turns its callback into a CaptchaStatus. The controller
 * given to the constructor is shared with the widget, and the promise from openCaptcha settles
 * when the dialog closes.
 */
import { createElement } from "react";
import { CaptchaStatus } from "../../common/enum";
import { settings } from "../../common/settings";
import { showDialog } from "../../platform/messenger";
import { RecaptchaV2 } from "../../utils/recaptcha_v2";
import type { RecaptchaV2Controller } from "../../utils/recaptcha_v2_controller";

/** Opens the captcha dialog and tells what came of it. */
export class CaptchaServices {
  readonly recaptchaV2Controller: RecaptchaV2Controller;

  constructor(controller: RecaptchaV2Controller) {
    this.recaptchaV2Controller = controller;
  }

  /** The outcome of the dialog; undefined when it was closed without one. */
  async openCaptcha(): Promise<CaptchaStatus | undefined> {
    // The controller is switched to showing first, because the widget created below receives this
    // same controller.
    this.recaptchaV2Controller.show();
    return showDialog<CaptchaStatus>((close) =>
      createElement(RecaptchaV2, {
        apiKey: settings.captchaSiteKey,
        apiSecret: settings.captchaSecretKey,
        pluginURL: settings.captchaPageUrl,
        controller: this.recaptchaV2Controller,
        // Both answers close the dialog: true gives verified and false gives notVerified, which
        // callers can tell apart from the undefined of a dismissed dialog.
        onVerifiedSuccessfully: (accepted: boolean) => {
          console.log(accepted);
          close(accepted ? CaptchaStatus.verified : CaptchaStatus.notVerified);
        },
        // An error is logged without calling close, so the dialog stays open and openCaptcha keeps
        // waiting.
        onVerifiedError: (codes: string) => console.log(codes),
      }),
    );
  }
}
