/*
 * Pins down how the training models treat replies: a wrongly typed value fails the whole load, an
 * absent key is tolerated, and an unknown key is dropped. The cases go through the public fromJson
 * and toJson only, so they check the reading and the writing back together.
 */
import { describe, expect, it } from "vitest";
import { DetailPelatihanModel } from "./detail_pelatihan_model";
import { LmsPelatihanModel } from "./lms_pelatihan_model";
import { PelatihanModel } from "./pelatihan_model";

describe("training replies are read strictly", () => {
  // Each read is wrapped in a function so that the parse runs inside expect, where toThrow can
  // catch it.
  it.each([
    { name: 'record "kouta" a number', read: () => DetailPelatihanModel.fromJson({ data: { kouta: 30 } }) },
    { name: 'record "data" a list', read: () => DetailPelatihanModel.fromJson({ status: true, data: [] }) },
    {
      name: 'list row "waktu" a number',
      // One bad row fails the whole list; it is not skipped.
      read: () => PelatihanModel.fromJson({ data: [{ id: "1", waktu: 5 }] }),
    },
    {
      name: 'platform record "lokasi" a number',
      read: () => LmsPelatihanModel.fromJson({ data: { diklat: { id: "1", lokasi: 3 } } }),
    },
  ])("$name fails the load", ({ read }) => {
    expect(read).toThrow(TypeError);
  });

  it("a record with only its id writes all 42 keys back, 41 of them null", () => {
    const json = DetailPelatihanModel.fromJson({ status: true, data: { id: "7", extra: 1 } }).toJson();
    const data = json.data as Record<string, unknown>;
    const keys = Object.keys(data);
    expect(keys).toHaveLength(42);
    expect([keys[0], keys[26], keys[40], keys[41]]).toEqual(["id", "kouta", "kode_diklat", "jadwal_diklat"]);
    // Of the two keys sent, id "7" fills one of the 42 and extra has no key, which leaves 42 - 1 =
    // 41 nulls.
    expect(Object.values(data).filter((v) => v === null)).toHaveLength(41);
    // An absent msg comes back as null but an absent data does not; toEqual would also accept data
    // being present as undefined.
    expect(DetailPelatihanModel.fromJson({ status: true }).toJson()).toEqual({ status: true, msg: null });
  });

  it("the platform record keeps any JSON value under its loose keys", () => {
    const reply = LmsPelatihanModel.fromJson({
      status: true,
      data: { diklat: { id: "1", ketua: { id: "501" }, asrama: 2, lms_id: "11" }, lms: [] },
    });
    expect(reply.data?.diklat?.ketua).toEqual({ id: "501" });
    expect(reply.data?.diklat?.lms_id).toBe("11");
    expect(reply.data?.lms).toEqual([]);
    expect(Object.keys((reply.toJson().data as { diklat: object }).diklat)).toHaveLength(40);
  });
});
