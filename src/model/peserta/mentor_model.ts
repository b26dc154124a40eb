import { asObject, bool, obj, text, type Json } from "../../utils/json";

/** The keys of the mentor record, in the reply's order. */
export const dataMentorKeys = [
  "id",
  "nama",
  "nip",
  "jabatan",
  "k_instansi",
  "k_pagol",
  "alamat",
  "email",
  "diklat_id",
  "pes_id",
  "created",
  "updated",
  "nohp",
  "tmpt_lahir",
  "tgl_lahir",
  "agama",
  "jenis_kelamin",
  "surat_tugas",
] as const;

export type DataMentorKey = (typeof dataMentorKeys)[number];

export type DataMentorValues = Partial<Record<DataMentorKey, string>>;

/** The participant's record of their mentor in a class. */
export class DataMentorModel {
  readonly id?: string;
  readonly nama?: string;
  readonly nip?: string;
  readonly jabatan?: string;
  readonly k_instansi?: string;
  readonly k_pagol?: string;
  readonly alamat?: string;
  readonly email?: string;
  readonly diklat_id?: string;
  readonly pes_id?: string;
  readonly created?: string;
  readonly updated?: string;
  readonly nohp?: string;
  readonly tmpt_lahir?: string;
  readonly tgl_lahir?: string;
  readonly agama?: string;
  readonly jenis_kelamin?: string;
  readonly surat_tugas?: string;

  constructor(values: DataMentorValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: unknown): DataMentorModel {
    const j = asObject(json, "data");
    const values: DataMentorValues = {};
    for (const key of dataMentorKeys) values[key] = text(j, key);
    return new DataMentorModel(values);
  }

  toJson(): Json {
    const out: Json = {};
    for (const key of dataMentorKeys) out[key] = this[key] ?? null;
    return out;
  }
}

/** The reply of "peserta/mentor"; a reply without "data" has no record. */
export class MentorModel {
  readonly status?: boolean;
  readonly msg?: string;
  readonly data?: DataMentorModel;

  constructor(status?: boolean, msg?: string, data?: DataMentorModel) {
    this.status = status;
    this.msg = msg;
    this.data = data;
  }

  static fromJson(json: unknown): MentorModel {
    const j = asObject(json);
    return new MentorModel(bool(j, "status"), text(j, "msg"), obj(j, "data", DataMentorModel.fromJson));
  }

  toJson(): Json {
    const out: Json = { status: this.status ?? null, msg: this.msg ?? null };
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
