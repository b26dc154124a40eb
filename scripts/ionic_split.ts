import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Plugin } from "vite";

const PREFIX = "\0ionic-split:";

/**
 * The React bindings of the toolkit are one module: every wrapper the app uses anywhere stays in
 * it, and with it the component it wraps, so components that only a role's area draws land in the
 * first download. This build step gives each plain wrapper its own module, made from the same
 * definition, and points the app's imports of those wrappers at it, so each component travels
 * with the screens that draw it. Icons are split the same way.
 */
export function ionicSplit(): Plugin {
  const require = createRequire(import.meta.url);
  const source = readFileSync(require.resolve("@ionic/react"), "utf8");
  const wrappers = new Map<string, string>();
  const definition = /^const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\(\{\n([\s\S]*?)\n\}\);$/gm;
  for (const [, name, body] of source.matchAll(definition)) {
    if (!name || !body) continue;
    const element = new RegExp(
      `import \\{ (\\w+) as ${name}\\$1, defineCustomElement as (\\w+\\$\\w+) \\} from '([^']+)';`,
    );
    const m = element.exec(source);
    if (!m || !m[2] || !m[3]) continue;
    const definer = m[2].replace(/\$/g, "\\$");
    wrappers.set(
      name,
      [
        `import React from "react";`,
        `import { createComponent } from "@stencil/react-output-target/runtime";`,
        `import { ${m[1]} as Element, defineCustomElement } from "${m[3]}";`,
        `export const ${name} = /*@__PURE__*/ createComponent({`,
        body.replace(`${name}$1`, "Element").replace(new RegExp(`\\b${definer}\\b`), "defineCustomElement"),
        `});`,
      ].join("\n"),
    );
  }
  // The icon set is one module too: each icon the app draws gets its own.
  const icons = readFileSync(require.resolve("ionicons/icons").replace(/\.js$/, ".mjs"), "utf8");
  for (const [line, name] of icons.matchAll(/^export const (\w+) = "[^"]*";?$/gm)) {
    if (name) wrappers.set(`icon/${name}`, line);
  }
  const importLine = /import\s*\{([^}]*)\}\s*from\s*["'](@ionic\/react|ionicons\/icons)["'];?/g;

  return {
    name: "ionic-split",
    apply: "build",
    enforce: "pre",
    resolveId(id) {
      return id.startsWith(PREFIX) ? id : undefined;
    },
    load(id) {
      return id.startsWith(PREFIX) ? wrappers.get(id.slice(PREFIX.length)) : undefined;
    },
    transform(code, id) {
      // The toolkit's own components draw icons of the set as well.
      const ours =
        /[\\/]src[\\/].*\.tsx?$/.test(id) || /node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/.test(id);
      if (!ours || !/@ionic\/react|ionicons\/icons/.test(code)) return undefined;
      let changed = false;
      const out = code.replace(importLine, (whole, names: string, from: string) => {
        // "name" or "name as local"
        const key = (s: string) => (from === "ionicons/icons" ? "icon/" : "") + (s.split(/\s+as\s+/)[0] ?? s);
        const specs = names
          .split(",")
          .map((s) => s.trim())
          .filter(Boolean);
        const own = specs.filter((s) => wrappers.has(key(s)));
        if (own.length === 0) return whole;
        changed = true;
        const rest = specs.filter((s) => !wrappers.has(key(s)));
        return [
          ...(rest.length ? [`import { ${rest.join(", ")} } from "${from}";`] : []),
          ...own.map((s) => `import { ${s} } from "${PREFIX}${key(s)}";`),
        ].join("\n");
      });
      return changed ? { code: out, map: null } : undefined;
    },
  };
}
