/*
 * Checks that a JsonStream fed a text in random pieces ends with the value, or the SyntaxError,
 * that JSON.parse gives for the whole text. One seeded generator drives a case from start to
 * finish: it builds a value, scatters blanks or damage in its text, then picks the size of each
 * piece. The seed in a failure message therefore replays the case, but only while the calls to the
 * generator keep their order and number. Fixed tables and a "__proto__" case cover inputs that
 * chance may miss.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { JsonStream } from "./json_stream";

/** A small seeded generator, so that a failing case can be run again. */
function random(seed: number) {
  // The state stays an unsigned 32-bit number, and the last division by 2 to the 32nd puts each
  // result in 0 up to but not including 1. So Math.floor(next() * n) is a valid index into n
  // items.
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Texts that trip a cutter that miscounts escapes or brackets.
const awkward = ['a"b', "c\\", '\\"', "[x]", "{y}", ",", "é ü", "\u2028", "\\\\", "😀", "__proto__"];

/**
 * Builds a random JSON value: a leaf below 0.35, a list from there to 0.6, otherwise a record.
 * Past depth 3 it gives leaves only, which ends the recursion; a caller starting at a higher depth
 * gets a shallower value.
 */
function value(next: () => number, depth: number): unknown {
  const r = next();
  if (depth > 3 || r < 0.35) {
    const k = Math.floor(next() * 6);
    return [
      null,
      true,
      Math.floor(next() * 2000) - 1000,
      1.5e-7,
      awkward[Math.floor(next() * awkward.length)],
      "",
    ][k];
  }
  const size = Math.floor(next() * 5);
  if (r < 0.6) return Array.from({ length: size }, () => value(next, depth + 1));
  const o: Record<string, unknown> = {};
  // The suffix makes "__proto__" into "__proto__0" or "__proto__1", so this assignment adds an
  // ordinary key. Steps 0 and 2 may choose the same key, and the later value then replaces the
  // earlier.
  for (let i = 0; i < size; i++)
    o[awkward[Math.floor(next() * awkward.length)]! + String(i % 2)] = value(next, depth + 1);
  return o;
}

function spaced(text: string, next: () => number): string {
  // Blanks between tokens, outside texts, as a server may send them.
  let out = "";
  let inText = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i]!;
    out += c;
    // The character after a backslash is copied unseen, so an escaped quote does not flip inText
    // and blanks never land inside a text.
    if (inText && c === "\\") {
      out += text[++i];
      continue;
    }
    if (c === '"') inText = !inText;
    if (!inText && ",:[]{}".includes(c) && next() < 0.2) out += " \n\t\r"[Math.floor(next() * 4)];
  }
  return out;
}

/**
 * Feeds the text to a new stream piece by piece and returns what end() gives. An empty text pushes
 * nothing, so end() then meets a fresh stream.
 */
function inPieces(
  text: string,
  next: () => number,
  read?: (key: string | undefined, e: unknown) => unknown,
): unknown {
  const stream = new JsonStream(read);
  let i = 0;
  while (i < text.length) {
    // Pieces hold 1 to 4 or 1 to 40 UTF-16 units, about half the time each. Short ones cut inside
    // escapes, numbers and even between the two halves of an emoji.
    const size = 1 + Math.floor(next() * (next() < 0.5 ? 4 : 40));
    stream.push(text.slice(i, i + size));
    i += size;
  }
  return stream.end();
}

type Outcome = { value: unknown } | { fails: true };

/**
 * Turns a result or a failure into a plain value, so that two readers can be compared with
 * toEqual. An error other than a SyntaxError fails the test at once instead of counting as a
 * failed read.
 */
function outcome(read: () => unknown): Outcome {
  try {
    return { value: read() };
  } catch (e) {
    expect(e).toBeInstanceOf(SyntaxError);
    return { fails: true };
  }
}

describe("JsonStream", () => {
  // Restores the spy on JSON.parse when a read throws before the test's own mockRestore is
  // reached.
  afterEach(() => vi.restoreAllMocks());

  it("gives what JSON.parse gives, however the text is cut", () => {
    for (let seed = 1; seed <= 400; seed++) {
      const next = random(seed);
      // "rows" guarantees a list directly under a key, whatever "data" turns out to be.
      const reply = { status: true, msg: "ok", data: value(next, 1), rows: [value(next, 2), value(next, 2)] };
      const whole = next() < 0.3 ? value(next, 0) : reply;
      const text = spaced(JSON.stringify(whole), next);
      const parse = vi.spyOn(JSON, "parse");
      const read = inPieces(text, next);
      // A list or record is never read whole again at the end: that is the work saved.
      const wholeAgain = parse.mock.calls.some(([t]) => t === text);
      parse.mockRestore();
      expect(read, `seed ${seed}: ${text}`).toEqual(JSON.parse(text));
      // Just the lists at the top or directly under a key are read apart. A record without one,
      // such as {"a":{"b":[1]}}, leaves the rest equal to the text, and a lone value falls back to
      // the full text, so in both cases JSON.parse does see the whole text.
      const hasList =
        Array.isArray(whole) ||
        (typeof whole === "object" && whole !== null && Object.values(whole).some(Array.isArray));
      expect(wholeAgain, `seed ${seed}: ${text}`).toBe(!hasList);
    }
  });

  it("fails where JSON.parse fails, and reads what it reads, when the text is damaged", () => {
    for (let seed = 1; seed <= 1500; seed++) {
      const next = random(seed);
      const good = JSON.stringify({ status: true, data: value(next, 1), more: [1, [2, { a: "]" }]] });
      // Drop, double or swap in one character, often a bracket, comma or quote.
      const at = Math.floor(next() * good.length);
      const odd = '[]{},":\\ 1'[Math.floor(next() * 10)]!;
      const kind = Math.floor(next() * 3);
      const text =
        kind === 0
          ? good.slice(0, at) + good.slice(at + 1)
          : kind === 1
            ? good.slice(0, at) + odd + good.slice(at)
            : good.slice(0, at) + odd + good.slice(at + 1);
      // Damage may leave valid JSON: a 1 put before the 2 in "more" gives 12. Comparing outcomes
      // covers both sides, equal values as well as equal failures.
      expect(
        outcome(() => inPieces(text, next)),
        `seed ${seed}: ${text}`,
      ).toEqual(outcome(() => JSON.parse(text)));
    }
  });

  // These reach JSON.parse by different ways. For [1][2] the stream keeps "[0][1]" as the rest,
  // each number being the index of a list read apart; that does not parse, so end() parses the
  // full text, which throws.
  it.each([
    ["an empty text", ""],
    ["blanks only", "  \n"],
    ["a cut-off list", '{"data":[{"a":1},{"a"'],
    ["a cut-off text", '{"data":["abc'],
    ["a trailing comma", '{"data":[1,2,]}'],
    ["a leading comma", '{"data":[,1]}'],
    ["a list closed by a brace", '{"data":[1}'],
    ["two values", '{"a":[1]}{"b":2}'],
    ["two lists at the top", "[1][2]"],
    ["a closer too many", '{"data":[1]]}'],
    ["a word for a value", '{"data":[nul]}'],
  ])("%s fails as JSON.parse does", (_, text) => {
    // Proves that the row itself is invalid JSON before the stream is held to it.
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(() => inPieces(text, random(7))).toThrow(SyntaxError);
  });

  // For the key given twice the rest is {"data":[0],"data":[1]}. JSON.parse keeps the last, [1],
  // and index 1 leads to the second list, [2,3], just as a plain parse would.
  it.each([
    ["a lone number", " 42 "],
    ["a lone text", '"[1,2]"'],
    ["a list at the top", '[{"a":1}, 2, "x,y"]'],
    ["empty lists", '{"a":[],"b":[ ],"c":{"d":[]}}'],
    ["a list inside a record", '{"data":{"list":[0],"n":[1,2]},"x":[[0]]}'],
    ["a key given twice", '{"data":[1],"data":[2,3]}'],
  ])("%s reads as JSON.parse reads it", (_, text) => {
    expect(inPieces(text, random(3))).toEqual(JSON.parse(text));
  });

  it('keeps "__proto__" a plain key, as JSON.parse does', () => {
    const read = inPieces(
      '{"__proto__":[{"polluted":true}],"data":[{"__proto__":{"x":1}}]}',
      random(5),
    ) as Record<string, unknown>;
    // Plain assignment of the list to "__proto__" would change the record's prototype and leave no
    // such key. This check and the one on its keys catch that for the outer record, the later one
    // on row for an element.
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(Object.keys(read)).toEqual(["__proto__", "data"]);
    expect(read["__proto__"]).toEqual([{ polluted: true }]);
    const row = (read.data as Record<string, unknown>[])[0]!;
    expect(Object.getPrototypeOf(row)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it("hands each element to the reader with its list's key, and keeps what the reader gives", () => {
    for (let seed = 1; seed <= 200; seed++) {
      const next = random(seed);
      const whole: Record<string, unknown> = {};
      for (const key of awkward)
        if (next() < 0.4) whole[key] = Array.from({ length: 3 }, () => value(next, 2));
      whole.data = [1, 2];
      const text = spaced(JSON.stringify(whole), next);
      const seen = new Map<string | undefined, unknown[]>();
      const read = inPieces(text, next, (key, element) => {
        // Appending keeps the order of the calls, so the comparison below also proves that
        // elements of one list reach the reader in their order.
        seen.set(key, [...(seen.get(key) ?? []), element]);
        return { read: element };
      }) as Record<string, unknown>;
      for (const [key, list] of Object.entries(JSON.parse(text) as Record<string, unknown[]>)) {
        expect(seen.get(key), `seed ${seed}, key ${key}`).toEqual(list);
        expect(read[key]).toEqual(list.map((e) => ({ read: e })));
      }
    }
    // A list that is the whole value has no key, so the reader gets undefined with each of its two
    // elements.
    const top: (string | undefined)[] = [];
    expect(inPieces("[1,2]", random(1), (key, e) => (top.push(key), e))).toEqual([1, 2]);
    expect(top).toEqual([undefined, undefined]);
  });
});
