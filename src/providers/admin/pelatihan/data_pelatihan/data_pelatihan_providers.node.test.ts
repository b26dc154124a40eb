/*
 * Checks the training search without any request, by setting list directly, and the single-record
 * load against the fake server. The load case is one sequence on one provider, because each step
 * depends on the record that the step before it left behind.
 */
import { describe, expect, it, vi } from "vitest";
import { useFakeServer } from "../../../../../test/fake_server";
import { DataPelatihanModel } from "../../../../model/admin/pelatihan/data_pelatihan/pelatihan_model";
import { DetailPelatihanProvider } from "./detail_pelatihan_provider";
import { PelatihanProvider } from "./pelatihan_provider";

const server = useFakeServer();

describe("PelatihanProvider search", () => {
  it("before the first load changes nothing and tells nobody", () => {
    const p = new PelatihanProvider();
    const listener = vi.fn();
    p.addListener(listener);
    p.cariPelatihan("diklat");
    expect(p.shown).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });

  it("never matches a training without a name, and an empty query gives the full list itself", () => {
    const p = new PelatihanProvider();
    const named = new DataPelatihanModel({ id: "1", nama_diklat: "Diklat A" });
    const unnamed = new DataPelatihanModel({ id: "2" });
    p.list = [named, unnamed];
    p.cariPelatihan("a");
    expect(p.shown).toEqual([named]);
    p.cariPelatihan("");
    // toBe compares identity, so a filtered copy with equal items would fail.
    expect(p.shown).toBe(p.list);
  });
});

describe("DetailPelatihanProvider", () => {
  it("keeps the record of the last load, none for a reply without one, and the old one on failure", async () => {
    await server.reset();
    const p = new DetailPelatihanProvider();
    const listener = vi.fn();
    p.addListener(listener);
    await p.getDetailPelatihan("2402");
    expect([p.model?.id, p.model?.kode_diklat, p.model?.jadwal_diklat]).toEqual(["2402", "PKA", "2"]);

    await server.fault("admin_data_pelatihan/detail_diklat", { kind: "status-false", text: "Tidak ada" });
    await expect(p.getDetailPelatihan("2401")).rejects.toThrow("Tidak ada");
    // The refused load threw before model was assigned, so the record of 2402 remains.
    expect(p.model?.id).toBe("2402");

    await server.fault("admin_data_pelatihan/detail_diklat", {
      kind: "http",
      status: 200,
      body: '{"status":true,"msg":"ok"}',
    });
    // A successful reply without data is not an error here: the load resolves with undefined and
    // clears the record.
    expect(await p.getDetailPelatihan("2401")).toBeUndefined();
    expect(p.model).toBeUndefined();
    // Two of the three loads notify, the first and the empty one; the refused load does not.
    expect(listener).toHaveBeenCalledTimes(2);
    await server.clearFaults();
  });
});
