/*
 * Serves an HTML page with two buttons that play the part of a captcha, and an endpoint that
 * judges the token a client sends in. A click posts "verify:" and a fixed token to the parent
 * window, labelled with the channel taken from the query. The endpoint accepts one constant and
 * refuses other values, and it stores nothing, so the same token passes again on a repeated check.
 */
import { field } from "../reply";
import type { RouteModule } from "../types";

/** Tokens the test page hands out: one the check accepts and one it refuses. */
const goodToken = "tok-valid-03AFcWeA6";
const badToken = "tok-expired-03AFcWeA9";

function page(apiKey: string, channel: string): string {
  const json = (v: string) => JSON.stringify(v).replace(/</g, "\\u003c");
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>reCAPTCHA test page</title>
<style>
  body { font-family: Roboto, Arial, sans-serif; margin: 0; padding: 24px 16px; color: #222; }
  .box { border: 1px solid #d3d3d3; border-radius: 3px; background: #f9f9f9; padding: 16px;
         box-shadow: 0 0 4px rgba(0,0,0,.08); max-width: 320px; margin: 0 auto; }
  .row { display: flex; align-items: center; gap: 12px; }
  button { font-size: 15px; padding: 10px 14px; border-radius: 3px; border: 1px solid #c1c1c1;
           background: #fff; cursor: pointer; }
  #solve { flex: 1; text-align: left; }
  #refuse { margin-top: 12px; width: 100%; color: #b00020; }
  .key { margin-top: 12px; font-size: 11px; color: #777; word-break: break-all; }
</style>
</head>
<body>
<div class="box">
  <div class="row"><button id="solve" type="button">I'm not a robot</button></div>
  <button id="refuse" type="button">Send an expired token</button>
  <div class="key">site key: <span id="key"></span></div>
</div>
<script>
  const channel = ${json(channel)};
  document.getElementById("key").textContent = ${json(apiKey)};
  function post(token) { parent.postMessage({ channel, message: "verify:" + token }, "*"); }
  document.getElementById("solve").onclick = () => post(${json(goodToken)});
  document.getElementById("refuse").onclick = () => post(${json(badToken)});
</script>
</body>
</html>`;
}

/** Routes of the captcha test page and the token check. */
export const register: RouteModule = (app) => {
  // Hono's default strict routing treats a trailing slash as a different path, so both spellings
  // are registered.
  for (const path of ["/captcha/", "/captcha"]) {
    app.get(path, (c) => c.html(page(c.req.query("api_key") ?? "", c.req.query("channel") ?? "Captcha")));
  }

  app.post("/captcha/siteverify", async (c) => {
    // A body that cannot be parsed leaves form undefined instead of throwing, and the secret test
    // below is then skipped.
    const form = await c.req.formData().catch(() => undefined);
    // With "secret" the check is the captcha service's own; without it, it stands for a
    // deployment's proxy, which adds its secret before asking the service.
    if (form?.has("secret") && field(form, "secret") === "") {
      return c.json({ success: false, "error-codes": ["missing-input-secret"] });
    }
    const response = field(form, "response");
    // An empty token has its own error code, so this test has to come before the general refusal
    // at the end.
    if (response === "") return c.json({ success: false, "error-codes": ["missing-input-response"] });
    if (response === goodToken) {
      return c.json({ success: true, challenge_ts: new Date().toISOString(), hostname: "localhost" });
    }
    return c.json({ success: false, "error-codes": ["invalid-input-response"] });
  });
};
