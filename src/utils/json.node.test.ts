/*
 * Exercises the record readers through two small models, one with plain values and one holding a
 * list of the first. JSON goes through readFields into the constructor and comes back out through
 * toJson. Records take a quick whole-copy path or a key-by-key path depending on their keys, and
 * the tests hold both to the same results. The last group covers list elements read before their
 * reply is complete.
 */
import { describe, expect, it } from "vitest";
import { JsonRecord, anyValue, bool, int, listOf, readAhead, readFields, text, type Fields } from "./json";

/**
 * Every reader here keeps its value as sent, which makes the list flat and opens the whole-copy
 * path in readFields.
 */
const flatKeys = { id: text, nama: text, aktif: bool, urut: int, lain: anyValue } satisfies Fields;
class Flat extends JsonRecord(flatKeys) {
  static fromJson(json: unknown) {
    return new Flat(readFields(json, flatKeys));
  }
  label() {
    return this.nama ?? "-";
  }
}

/**
 * The listOf reader makes this list non-flat, so its records are read key by key.
 */
const nestedKeys = { status: bool, msg: text, data: listOf(Flat.fromJson) } satisfies Fields;
class Nested extends JsonRecord(nestedKeys) {
  static fromJson(json: unknown) {
    return new Nested(readFields(json, nestedKeys));
  }
}

describe("record readers", () => {
  // The first four rows are copied whole; the last two hold a key outside the list and are read
  // key by key. JSON.parse is needed in the last row because it creates an own "__proto__" key,
  // where an object literal would set the prototype instead.
  it.each([
    ["every key held", { id: "1", nama: "Andi", aktif: true, urut: 2, lain: { a: 1 } }],
    ["nulls", { id: "1", nama: null, aktif: null, urut: null, lain: null }],
    ["keys left out", { id: "1" }],
    ["values left undefined by code", { id: "1", nama: undefined, aktif: undefined }],
    ["a key outside the list", { id: "1", nama: "Andi", extra: "x" }],
    [
      "keys that would reach the record's own parts",
      JSON.parse('{"id":"1","toJson":"x","__proto__":{"a":1}}'),
    ],
  ])("reads a record with %s as its list says, and nothing else", (_, json: Record<string, unknown>) => {
    const record = Flat.fromJson(json);
    expect(record).toBeInstanceOf(Flat);
    // The constructor may turn the values object itself into the record by swapping its prototype,
    // so the prototype is checked as well as the fields.
    expect(Object.getPrototypeOf(record)).toBe(Flat.prototype);
    for (const key of Object.keys(flatKeys))
      expect(record[key as keyof Flat]).toEqual(json[key] ?? undefined);
    expect(Object.keys(record).every((k) => k in flatKeys)).toBe(true);
    expect(record.label()).toBe(typeof json.nama === "string" ? json.nama : "-");
    // Keys the reply left out are written too, as null, in the order of the key list.
    expect(Object.keys(record.toJson())).toEqual(Object.keys(flatKeys));
  });

  it("keeps a record apart from its reply and from another record of the same reply", () => {
    const json = { id: "1", nama: "Andi" };
    const a = Flat.fromJson(json);
    const b = Flat.fromJson(json);
    a.nama = "Budi";
    expect(b.nama).toBe("Andi");
    expect(json.nama).toBe("Andi");
  });

  // These values did not come from readFields, so the constructor must copy them; taking them over
  // would change the caller's object and its prototype.
  it("leaves values handed to the constructor as they were", () => {
    const values = { id: "1", nama: "Andi" };
    const record = new Flat(values);
    record.nama = "Budi";
    expect(values).toEqual({ id: "1", nama: "Andi" });
    expect(Object.getPrototypeOf(values)).toBe(Object.prototype);
  });

  it.each([
    ["a number for a text", { id: 1 }, '"id": expected a text, got number'],
    ["a text for a boolean", { aktif: "1" }, '"aktif": expected a boolean, got string'],
    ["a fraction for an integer", { urut: 1.5 }, '"urut": expected an integer, got number'],
  ])("refuses %s, alone or in a list", (_, json, message) => {
    expect(() => Flat.fromJson(json)).toThrow(message);
    // The extra key forces the key-by-key path, which must refuse the value with the same message
    // as the whole copy.
    expect(() => Flat.fromJson({ ...json, extra: "x" })).toThrow(message);
    expect(() => Nested.fromJson({ status: true, data: [{ id: "1" }, json] })).toThrow(message);
  });

  it("reads the records of a list reply", () => {
    const reply = Nested.fromJson({ status: true, msg: null, data: [{ id: "1", nama: null }, { id: "2" }] });
    expect(reply.msg).toBeUndefined();
    expect(reply.data?.map((r) => [r.id, r.nama, r instanceof Flat])).toEqual([
      ["1", undefined, true],
      ["2", undefined, true],
    ]);
    // Null is read as undefined and written as null again, so msg survives the round trip, while
    // keys missing from the rows appear as null.
    expect(reply.toJson()).toEqual({
      status: true,
      msg: null,
      data: [
        { id: "1", nama: null, aktif: null, urut: null, lain: null },
        { id: "2", nama: null, aktif: null, urut: null, lain: null },
      ],
    });
  });
});

describe("records read ahead of their reply", () => {
  // A function, so that every call gives new objects and no test compares a row with itself.
  const rows = () => [
    { id: "1", nama: "Andi" },
    { id: "2", nama: "Budi", urut: 3 },
  ];

  it("reads the reply as it would without, and takes the records read ahead as they are", () => {
    const ahead = rows().map((row) => readAhead(row, "data", Flat.fromJson));
    const read = Nested.fromJson({ status: true, data: ahead });
    expect(read.data).toEqual(Nested.fromJson({ status: true, data: rows() }).data);
    // Identity matters: the list reader recognises a record read ahead with its own reader and
    // keeps that very object instead of reading it twice.
    expect(read.data![0]).toBe(ahead[0]);
    expect(read.data![0]).toBeInstanceOf(Flat);
  });

  it("leaves an element its reader refuses as it came, for the reply's reading to refuse", () => {
    const refused = { id: 5 };
    // The text reader throws on the number 5; readAhead catches that and returns the same object,
    // unmarked.
    expect(readAhead(refused, "data", Flat.fromJson)).toBe(refused);
    expect(() => Nested.fromJson({ status: true, data: [refused] })).toThrow(TypeError);
  });

  it("reads a record again when its list is read with another reader", () => {
    // It does the same work as Flat.fromJson but is another function, and readers are compared by
    // identity, so the record is read again into a new object.
    const other = (json: unknown) => Flat.fromJson(json);
    const ahead = readAhead(rows()[0], "data", other);
    const read = Nested.fromJson({ status: true, data: [ahead] });
    expect(read.data![0]).not.toBe(ahead);
    expect(read.data![0]).toEqual(Flat.fromJson(rows()[0]));
  });
});
