import { JsonRecord, bool, objOf, readFields, text, textFields, type Fields } from "../../utils/json";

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

const dataMentorFields = textFields(dataMentorKeys);

/** The participant's record of their mentor in a class. */
export class DataMentorModel extends JsonRecord(dataMentorFields) {
  static fromJson(json: unknown): DataMentorModel {
    return new DataMentorModel(readFields(json, dataMentorFields, "data"));
  }
}

const replyKeys = { status: bool, msg: text, data: objOf(DataMentorModel.fromJson) } satisfies Fields;

/** The reply of "peserta/mentor"; a reply without "data" has no record. */
export class MentorModel extends JsonRecord(replyKeys) {
  static fromJson(json: unknown): MentorModel {
    return new MentorModel(readFields(json, replyKeys));
  }
}
