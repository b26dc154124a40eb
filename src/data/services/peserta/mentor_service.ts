import { MentorModel } from "../../../model/peserta/mentor_model";
import type { PickedFile } from "../../../platform/file_picker";
import { ApiBaseHelper } from "../../../utils/api_base_helper";
import { query, type QueryValue } from "../../../utils/query";
import { postMultipart, showUploadReply } from "../../../utils/upload";
import { uploadPart } from "../../../utils/upload_part";

/** The text fields of the mentor save, in the order the server reads them. */
export const editMentorFields = [
  "peserta_id",
  "id_kelas",
  "nama",
  "nip",
  "jabatan",
  "pagol",
  "alamat",
  "email",
  "nohp",
] as const;

export type EditMentorField = (typeof editMentorFields)[number];
export type EditMentorValues = Record<EditMentorField, string>;

export class MentorService {
  mentorModel: MentorModel | undefined;

  /** A reply without a record is accepted: the participant has no mentor recorded yet. */
  async getMentor(pesertaId: string, kelasId: QueryValue): Promise<MentorModel> {
    const json = await new ApiBaseHelper().get(
      query("peserta/mentor", { peserta_id: pesertaId, id_kelas: kelasId }),
    );
    this.mentorModel = MentorModel.fromJson(json);
    return this.mentorModel;
  }

  /** Sends the mentor record and, when one was picked, the letter; completes once the reply has been shown. */
  async editMentor(values: EditMentorValues, letter: PickedFile | undefined): Promise<void> {
    const response = await postMultipart(
      "peserta/edit_mentor",
      editMentorFields.map((k) => [k, values[k]] as const),
      [uploadPart("surattugas", letter)],
    );
    const reply = await showUploadReply(response);
    if (reply) console.log(reply);
  }
}
