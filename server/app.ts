/*
 * Answers the app's requests in memory, with logging and faults that a test can switch on. The
 * outer app picks an instance from the "/t/<id>/" prefix, strips that prefix and passes the
 * request on with the stripped path in a header. Inside the instance, middleware logs the request,
 * looks up a fault for its route and either spoils the reply or lets the route modules answer. The
 * log, the fault map and the file store live in the instance's closure, so a new instance starts
 * without the old one's state.
 */
import { Hono, type Context } from "hono";
import { cors } from "hono/cors";
import { routeModules } from "./routes";
import type { Fault, LoggedRequest, ServerContext } from "./types";

type Env = { Bindings: { incoming?: { socket: { destroy(): void } } } };

/** The route name a fault is keyed by: the path after "/api/", or the whole path for files. */
function routeOf(path: string): string {
  // The query is cut off first, so "/api/auth/login?x=1" gives "auth/login", while "/upload/a.pdf"
  // stays whole. The key passed to /__test/faults must have this same form or the fault never
  // matches.
  const p = path.split("?")[0] ?? "";
  return p.startsWith("/api/") ? p.slice(5) : p;
}

async function logEntry(c: Context, rawPath: string): Promise<LoggedRequest> {
  const url = new URL(c.req.url);
  const entry: LoggedRequest = {
    method: c.req.method,
    path: rawPath,
    query: [...url.searchParams.entries()],
    form: [],
    files: [],
    headers: Object.fromEntries(c.req.raw.headers.entries()),
  };
  const type = c.req.header("content-type") ?? "";
  if (type.includes("multipart/form-data") || type.includes("application/x-www-form-urlencoded")) {
    try {
      // Reading a body uses it up, so a clone is parsed here and the original is left for the
      // route handler.
      const form = await c.req.raw.clone().formData();
      for (const [k, v] of form.entries()) {
        if (typeof v === "string") entry.form.push([k, v]);
        else entry.files.push({ field: k, name: v.name, size: v.size, type: v.type });
      }
    } catch {
      // an unreadable body is logged without its fields
    }
  }
  return entry;
}

/** One isolated fake server: its own data, request log and fault switches. */
export function createInstance() {
  const log: LoggedRequest[] = [];
  const faults = new Map<string, Fault>();
  const ctx: ServerContext = { files: new Map() };
  const app = new Hono<Env>();

  app.use("*", cors({ origin: (o) => o, credentials: false, exposeHeaders: ["Content-Disposition"] }));

  // The /__test routes are registered before the logging middleware, so calls to them are neither
  // logged nor hit by a fault.
  app.get("/__test/log", (c) => c.json(log));
  app.delete("/__test/log", (c) => {
    // Emptied in place, because the middleware and the GET route hold this same array.
    log.length = 0;
    return c.json({ ok: true });
  });
  app.post("/__test/faults", async (c) => {
    const { route, fault } = await c.req.json<{ route: string; fault: Fault }>();
    faults.set(route, fault);
    return c.json({ ok: true });
  });
  app.delete("/__test/faults", (c) => {
    faults.clear();
    return c.json({ ok: true });
  });

  app.use("*", async (c, next) => {
    if (c.req.method === "OPTIONS") return next();
    const raw = c.req.header("x-fake-raw-path") ?? new URL(c.req.url).pathname + new URL(c.req.url).search;
    // Logged before any fault acts, so a dropped or refused request still shows up in the log.
    log.push(await logEntry(c, raw));
    const fault = faults.get(routeOf(raw));
    if (!fault) return next();
    switch (fault.kind) {
      case "status-false":
        // Sent with HTTP status 200: only the body says that the request was refused.
        return c.json({ status: false, [fault.key ?? "message"]: fault.text ?? "Ditolak", data: [] });
      case "http":
        return c.body(fault.body ?? "", fault.status as 500);
      case "not-json":
        return c.html("<html><body>Server error</body></html>");
      case "delay":
        await new Promise((r) => setTimeout(r, fault.ms));
        return next();
      case "drop":
        // Without a socket in the environment nothing can be dropped, and the caller gets the 599
        // reply instead.
        c.env.incoming?.socket.destroy();
        return new Response(null, { status: 599 });
      case "cut": {
        // The route runs to its end first, so its changes to the data stand even though the client
        // gets only part of the reply.
        await next();
        const full = new Uint8Array(await c.res.arrayBuffer());
        const keep = Math.floor(full.length * (fault.fraction ?? 0.5));
        const headers = new Headers(c.res.headers);
        // The full length is announced while fewer bytes follow: for 1000 bytes and the default
        // 0.5, 500 are sent, so the client can tell the body was broken off.
        headers.set("content-length", String(full.length));
        const socket = c.env.incoming?.socket;
        const body = new ReadableStream<Uint8Array>({
          start(controller) {
            controller.enqueue(full.slice(0, keep));
            // The first piece goes out before the connection is dropped.
            setTimeout(() => {
              if (!socket) return controller.error(new Error("cut"));
              socket.destroy();
              controller.close();
            }, 50);
          },
        });
        c.res = new Response(body, { status: c.res.status, headers });
        return;
      }
      case "redirect":
        return c.redirect(fault.to, (fault.status ?? 302) as 302);
      case "stall": {
        let timer: ReturnType<typeof setInterval> | undefined;
        const body = new ReadableStream<Uint8Array>({
          start(controller) {
            controller.enqueue(new TextEncoder().encode('{"status":'));
            // Keeps the connection busy without ever ending the body.
            timer = setInterval(() => controller.enqueue(new Uint8Array([32])), 500);
          },
          cancel() {
            // Once the client gives up, the timer must stop, or it would go on enqueuing into a
            // cancelled stream, which throws.
            clearInterval(timer);
          },
        });
        return new Response(body, {
          status: 200,
          headers: { "content-type": fault.type ?? "application/json" },
        });
      }
    }
  });

  // Registered after the middleware, since Hono runs handlers in the order they were added.
  for (const register of routeModules) register(app as unknown as Hono, ctx);
  return app;
}

/**
 * The server: the default instance at "/", and isolated instances under "/t/<id>/" so that test
 * files running side by side never see each other's data, log or faults.
 */
export function createFakeServer() {
  let main = createInstance();
  const isolated = new Map<string, ReturnType<typeof createInstance>>();
  const top = new Hono<Env>();

  top.post("/__test/reset", (c) => {
    main = createInstance();
    return c.json({ ok: true });
  });

  top.all("*", async (c) => {
    const url = new URL(c.req.url);
    // "/t/a1/api/x" gives the id "a1" and the path "/api/x". "/t/a1" with no slash after the id
    // does not match and goes to the default instance.
    const m = /^\/t\/([\w-]+)(\/.*)$/.exec(url.pathname);
    let target = main;
    let path = url.pathname;
    if (m) {
      const id = m[1] as string;
      path = m[2] as string;
      if (path === "/__test/reset") {
        // Deleting is enough, as the next request with this id creates a new instance.
        isolated.delete(id);
        return c.json({ ok: true });
      }
      target = isolated.get(id) ?? createInstance();
      isolated.set(id, target);
    }
    url.pathname = path;
    const headers = new Headers(c.req.raw.headers);
    headers.set("x-fake-raw-path", path + url.search);
    // Lets a reply build full addresses on the instance the client is talking to.
    headers.set("x-fake-prefix", m ? `/t/${m[1] as string}` : "");
    const init: RequestInit & { duplex?: string } = { method: c.req.method, headers };
    if (c.req.method !== "GET" && c.req.method !== "HEAD") {
      // GET and HEAD are left out because the Request constructor throws when they carry a body.
      init.body = await c.req.raw.arrayBuffer();
    }
    // The environment is passed on because the "drop" and "cut" faults reach the client's socket
    // through it.
    return target.fetch(new Request(url, init), c.env);
  });
  return top;
}
