/*
 * Round-trip checks of JadwalModel: JSON goes in through fromJson and must come out of toJson
 * unchanged, with absent values normalised and wrongly typed ones refused.
 */
import { describe, expect, it } from "vitest";
import { JadwalModel } from "./jadwal_model";

describe("JadwalModel", () => {
  it("reads the trainings and writes them back with the same keys in order", () => {
    const json = {
      status: true,
      message: "Data ditemukan",
      data: [{ id: "1", diklat: "Latsar", awal: "2024-06-10 08:00:00", akhir: "2024-06-28" }],
    };
    const model = JadwalModel.fromJson(json);
    expect(model.data?.[0]?.awal).toBe("2024-06-10 08:00:00");
    expect(model.toJson()).toEqual(json);
    // toEqual ignores key order, so the order of the row's keys needs this separate check.
    expect(Object.keys((model.toJson().data as Record<string, unknown>[])[0]!)).toEqual([
      "id",
      "diklat",
      "awal",
      "akhir",
    ]);
  });

  it.each([
    [{ status: true }, undefined],
    [{ status: true, data: null }, undefined],
    [{ status: true, data: [{}] }, [{ id: null, diklat: null, awal: null, akhir: null }]],
  ])("keeps %j as data %j", (json, data) => {
    const model = JadwalModel.fromJson(json);
    expect(model.toJson().data).toEqual(data);
    // toEqual treats an undefined property like a missing one, so only the "in" test proves that
    // an absent or null "data" leaves no key behind.
    expect("data" in model.toJson()).toBe(data !== undefined);
  });

  it.each([{ status: true, data: [{ awal: 20240610 }] }, { status: true, data: {} }, { status: "true" }])(
    "refuses values of another kind: %j",
    (json) => {
      // The three inputs put a number under a text key, an object where a list belongs, and a text
      // under a bool key.
      expect(() => JadwalModel.fromJson(json)).toThrow(TypeError);
    },
  );
});
