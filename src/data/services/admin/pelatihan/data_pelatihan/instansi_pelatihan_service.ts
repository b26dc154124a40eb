import {
  InstansiPelatihanModel,
  type DataInstansiPelatihanModel,
} from "../../../../../model/admin/pelatihan/data_pelatihan/instansi_pelatihan_model";
import type { PickedFile } from "../../../../../platform/file_picker";
import { snackBar } from "../../../../../platform/messenger";
import { ApiBaseHelper, readBody } from "../../../../../utils/api_base_helper";
import { query } from "../../../../../utils/query";
import { postMultipart, savedText, uploadReply } from "../../../../../utils/upload";
import { SimpleMessageModel, showMessage } from "./message_reply";

/** What the training form hands over on "Submit". */
export type PelatihanSubmission = {
  skema: string;
  /** The type's schedule kind: picks the date fields, never sent itself. */
  jadwal: string;
  jenis: string;
  tahun: string;
  angkatan: string;
  kouta: string;
  ketua: string;
  sekretaris: string;
  koordinator: string;
  sarpras: string;
  evaluasi: string;
  instansi: string;
  lokasi: string;
  alamatLokasi: string;
  kota: string;
  dateRange: string;
  on1: string;
  off1: string;
  on2: string;
  off2: string;
  on3: string;
  nomorSurat: string;
  tanggalSurat: string;
  panitia: readonly string[];
  surat?: PickedFile;
};

type Fields = [string, string][];

/** Schemes "1" and "2" are run by a committee, with its assignment letter. */
function isCommittee(skema: string): boolean {
  return skema === "1" || skema === "2";
}

function dateSet(set: 1 | 2 | 3, v: PelatihanSubmission): Fields {
  if (set === 1) return [["daterange", v.dateRange]];
  if (set === 2)
    return [
      ["dateon1", v.on1],
      ["dateoff", v.off1],
      ["dateon2", v.on2],
    ];
  return [
    ["datepinon1", v.on1],
    ["datepinoff1", v.off1],
    ["datepinon2", v.on2],
    ["datepinoff2", v.off2],
    ["datepinon3", v.on3],
  ];
}

/** The text fields of a submission, in the server's order, for the date set given. */
export function submissionFields(v: PelatihanSubmission, set: 1 | 2 | 3): Fields {
  const head: Fields = [
    ["skema", v.skema],
    ["jenis", v.jenis],
    ["tahun", v.tahun],
    ["angkatan", v.angkatan],
    ["kouta", v.kouta],
  ];
  const venue: Fields = [
    ["instansi", v.instansi],
    ["lokasi", v.lokasi],
    ["alamat_lokasi", v.alamatLokasi],
    ["kota", v.kota],
  ];
  if (!isCommittee(v.skema)) return [...head, ...venue, ...dateSet(set, v)];
  return [
    ...head,
    ["ketua", v.ketua],
    ["sekretaris", v.sekretaris],
    ["koordinator", v.koordinator],
    ["sarpras", v.sarpras],
    ["evaluasi", v.evaluasi],
    ...venue,
    ...dateSet(set, v),
    ["nomor_surat", v.nomorSurat],
    ["tanggal_surat", v.tanggalSurat],
    ...v.panitia.map((id, i): [string, string] => [`panitia[${i}]`, id]),
  ];
}

/**
 * Reads a submission's reply: a success shows its "msg"; a refusal, another status or an
 * unreadable body fails with the text the HTTP helper gives for it, so that no failure is silent.
 */
async function showReply(response: Response): Promise<void> {
  const reply = uploadReply(response.status, await readBody(response));
  console.log(reply);
  snackBar(typeof reply.msg === "string" ? reply.msg : savedText, { title: "Info" });
}

/** A training's institution quotas, and the create and edit of a training. */
export class InstansiPelatihanService {
  model?: InstansiPelatihanModel;

  async getInstansiPelatihan(id: string): Promise<DataInstansiPelatihanModel[] | undefined> {
    const reply = await new ApiBaseHelper().get(query("admin_data_pelatihan/getInstansi", { id }));
    this.model = InstansiPelatihanModel.fromJson(reply);
    return this.model.data;
  }

  async hapus(id: string): Promise<void> {
    const reply = await new ApiBaseHelper().post(
      { id_tempat_tugas: id },
      "admin_data_pelatihan/hapusTempatTugas",
    );
    showMessage(SimpleMessageModel.fromJson(reply));
  }

  async editTempatTugas(id: string, kuota: string): Promise<void> {
    const reply = await new ApiBaseHelper().post({ id, kuota }, "admin_data_pelatihan/edit_tempat_tugas");
    showMessage(SimpleMessageModel.fromJson(reply));
  }

  async tambah(v: PelatihanSubmission): Promise<void> {
    const set = v.jadwal === "on1" ? 1 : v.jadwal === "on2" ? 2 : 3;
    await this.send("admin_data_pelatihan/tambah_pelatihan", submissionFields(v, set), v, false);
  }

  async edit(
    v: PelatihanSubmission,
    diklatId: string,
    kodeDiklat: string,
    jadwalDiklat: string,
  ): Promise<void> {
    const set = v.jadwal === "on1" || v.jadwal === "1" ? 1 : v.jadwal === "on2" || v.jadwal === "2" ? 2 : 3;
    const fields: Fields = [
      ["diklat_id", diklatId],
      ["kode_diklat", kodeDiklat],
      ["jadwal_diklat", jadwalDiklat],
      ...submissionFields(v, set),
    ];
    await this.send("admin_data_pelatihan/edit_diklat", fields, v, true);
  }

  private async send(path: string, fields: Fields, v: PelatihanSubmission, atRoot: boolean): Promise<void> {
    // Only a committee training carries its letter.
    const letter =
      isCommittee(v.skema) && v.surat
        ? { field: "suratpelaksanaan", file: v.surat.blob, name: v.surat.name }
        : undefined;
    console.log(fields);
    await showReply(await postMultipart(path, fields, [letter], { atRoot }));
  }
}
