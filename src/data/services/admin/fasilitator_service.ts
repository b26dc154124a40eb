/*
 * Reads the facilitator list and sends the three kinds of change to the server. The list is parsed
 * and kept in `model`. A change is turned into a flat record of strings and passed to the shared
 * `write`, which posts it and shows the reply's message. Changes leave `model` as it was, so a
 * caller must fetch the list again to see them.
 */
import { FasilitatorModel, type DataFasilitatorModel } from "../../../model/admin/fasilitator_model";
import { snackBar } from "../../../platform/messenger";
import { ApiBaseHelper } from "../../../utils/api_base_helper";
import { asObject } from "../../../utils/json";
import { savedMessage } from "../../../utils/write_reply";

/** The twenty values of the biodata form, under the names of the request's fields. */
export type FasilitatorFields = {
  nama: string;
  depan: string;
  belakang: string;
  tempat: string;
  tanggal: string;
  pendidikan: string;
  status: string;
  agama: string;
  pagol: string;
  jabatan: string;
  jk: string;
  instansi: string;
  alamat: string;
  email: string;
  provinsi: string;
  kecamatan: string;
  kelurahan: string;
  kota: string;
  hp: string;
  nip: string;
};

/** The order in which the server takes the fields. */
const fieldOrder: readonly (keyof FasilitatorFields)[] = [
  "nama",
  "depan",
  "belakang",
  "tempat",
  "tanggal",
  "pendidikan",
  "status",
  "agama",
  "pagol",
  "jabatan",
  "jk",
  "instansi",
  "alamat",
  "email",
  "provinsi",
  "kecamatan",
  "kelurahan",
  "kota",
  "hp",
  "nip",
];

/**
 * Builds the record from `fieldOrder`, so the key order of the caller's object has no effect. A
 * field added to the type but not to that list would be left out of the request without a compile
 * error.
 */
function ordered(values: FasilitatorFields): Record<string, string> {
  return Object.fromEntries(fieldOrder.map((k) => [k, values[k]]));
}

/** The facilitator register: list, add, change, delete. */
export class FasilitatorService {
  model?: FasilitatorModel;

  /** The list, or undefined when the reply has none. */
  async getFasilitator(): Promise<DataFasilitatorModel[] | undefined> {
    this.model = FasilitatorModel.fromJson(await new ApiBaseHelper().get("admin_fasilitator/getFasilitator"));
    return this.model.data;
  }

  async tambah(values: FasilitatorFields): Promise<void> {
    await write(ordered(values), "admin_fasilitator/tambahFasilitator");
  }

  async edit(id: string, values: FasilitatorFields): Promise<void> {
    // The id is spread in first because the form keeps the order of the keys.
    await write({ id, ...ordered(values) }, "admin_fasilitator/editFasilitator");
  }

  async hapus(id: string): Promise<void> {
    await write({ id }, "admin_fasilitator/hapusFasilitator");
  }
}

/**
 * If the post rejects, the error reaches the caller and no message is shown.
 */
async function write(body: Record<string, string>, path: string): Promise<void> {
  const reply = asObject(await new ApiBaseHelper().post(body, path));
  snackBar(savedMessage(reply.message), { title: "Info" });
}
