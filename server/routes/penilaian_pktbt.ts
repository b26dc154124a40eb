import { ok } from "../reply";
import { formPenilaianBytes, seedPenilaianPKTBT } from "../seed/penilaian_pktbt";
import type { RouteModule } from "../types";

/** Routes of the class's final assessment: its totals, the blank sheet and the filled-in upload. */
export const register: RouteModule = (app, ctx) => {
  const state = seedPenilaianPKTBT();

  app.get("/api/panitia/evaluasi_pktbt", (c) =>
    c.json(ok(c.req.query("id_kelas") === state.kelasId ? state.rows : [])),
  );

  app.get("/api/panitia/evaluasi_pktbt_excel/:kelasId", (c) => {
    const name = `Form_Penilaian_PKTBT_${c.req.param("kelasId").replace(/[^\w-]/g, "_")}.xlsx`;
    return c.body(formPenilaianBytes() as Uint8Array<ArrayBuffer>, 200, {
      "Content-Type": "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
      "Content-Disposition": `attachment; filename="${name}"`,
      "Cache-Control": "no-store",
    });
  });

  // The filled-in sheet is kept; the totals change only once the server has scored it.
  app.post("/api/panitia/evaluasi_pktbt_upload_nilai/:kelasId", async (c) => {
    const kelasId = c.req.param("kelasId");
    if (kelasId !== state.kelasId) return c.json({ status: false, msg: "Kelas tidak ditemukan" });
    const file = (await c.req.formData()).get("file_penilaian");
    if (!(file instanceof File)) return c.json({ status: false, msg: "File penilaian belum dipilih" });
    ctx.files.set(`/upload/penilaian_pktbt/${kelasId}/${file.name}`, {
      bytes: new Uint8Array(await file.arrayBuffer()),
      type: file.type,
      name: file.name,
    });
    return c.json({ status: true, msg: "Nilai berhasil diunggah" });
  });
};
