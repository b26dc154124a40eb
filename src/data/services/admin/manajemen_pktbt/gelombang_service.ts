/*
 * Reads the list of waves and posts the changes to it. Unlike its neighbours it keeps no model, so
 * each read returns fresh data and the caller holds it. The changes go through `postWrite`, then
 * `report` shows the reply's text.
 */
import {
  GelombangModel,
  type DataGelombangModel,
} from "../../../../model/admin/manajemen_pktbt/gelombang_model";
import { snackBar } from "../../../../platform/messenger";
import { ApiBaseHelper } from "../../../../utils/api_base_helper";
import { asObject } from "../../../../utils/json";
import { postWrite, savedMessage } from "../../../../utils/write_reply";

/** The certificate waves: list, add, change, delete. They belong to no class. */
export class GelombangService {
  async getGelombang(): Promise<DataGelombangModel[] | undefined> {
    return GelombangModel.fromJson(await new ApiBaseHelper().get("admin_panitia/gelombang")).data;
  }

  async tambah(angkatan: string, daterange: string, tglTte: string): Promise<void> {
    this.report(await postWrite({ angkatan, daterange, tgl_tte: tglTte }, "admin_panitia/tambah_gelombang"));
  }

  /**
   * The id is the third argument but the first field of the body.
   */
  async edit(angkatan: string, daterange: string, id: string, tglTte: string): Promise<void> {
    this.report(
      await postWrite({ id, angkatan, daterange, tgl_tte: tglTte }, "admin_panitia/edit_gelombang"),
    );
  }

  async hapus(id: string): Promise<void> {
    this.report(await postWrite({ id }, "admin_panitia/hapus_gelombang"));
  }

  /**
   * These replies carry their text under `msg`, not `message`.
   */
  private report(reply: unknown): void {
    snackBar(savedMessage(asObject(reply).msg), { title: "Info" });
  }
}
