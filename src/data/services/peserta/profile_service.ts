import { DataProfileModel, ProfileModel } from "../../../model/peserta/profile_model";
import type { PickedFile } from "../../../platform/file_picker";
import { ApiBaseHelper } from "../../../utils/api_base_helper";
import { NormalDataException } from "../../../utils/app_exception";
import { query } from "../../../utils/query";
import { postMultipart, showUploadReply } from "../../../utils/upload";
import { uploadPart } from "../../../utils/upload_part";

/** The text fields of the biodata save, in the order the server reads them. */
export const editProfileFields = [
  "peserta_id",
  "diklat",
  "nama",
  "gelar1",
  "gelar2",
  "nip",
  "nik",
  "tmp_lahir",
  "tgl_lahir",
  "pagol",
  "jk",
  "status_kawin",
  "agama",
  "pendidikan",
  "alamat",
  "email",
  "ins_alamat",
  "email_ins",
  "ins_telp",
  "ins_fax",
  "nohp",
  "jabatan",
] as const;

export type EditProfileField = (typeof editProfileFields)[number];
export type EditProfileValues = Record<EditProfileField, string>;

/** The files of the biodata save; each is sent only when it was picked. */
export type ProfileFiles = { foto?: PickedFile; surattugas?: PickedFile; sk?: PickedFile };

export class ProfileService {
  profileModel: ProfileModel | undefined;

  async getDashboardPeserta(pesertaId: string): Promise<DataProfileModel> {
    const json = await new ApiBaseHelper().get(query("peserta/profile", { peserta_id: pesertaId }));
    this.profileModel = ProfileModel.fromJson(json);
    if (!this.profileModel.data) throw new NormalDataException();
    return this.profileModel.data;
  }

  /** Sends the biodata and the picked files; completes once the reply has been shown. */
  async editProfile(values: EditProfileValues, files: ProfileFiles): Promise<void> {
    const response = await postMultipart(
      "peserta/edit_profile",
      editProfileFields.map((k) => [k, values[k]] as const),
      [
        uploadPart("foto", files.foto),
        uploadPart("surattugas", files.surattugas),
        uploadPart("sk", files.sk),
      ],
    );
    const reply = await showUploadReply(response);
    if (reply) console.log(reply);
  }
}
