import { DataPesertaService } from "../../data/services/Panitia/fetch_list_data_peserta_service";
import type { CetakDataPesertaModel } from "../../model/panitia/cetrak_data_peserta_model";
import type { DataPeserta } from "../../model/panitia/data_peserta_model";
import type { SimpleModel } from "../../model/simple_model";
import { ChangeNotifier } from "../../platform/change_notifier";
import type { PickedFile } from "../../platform/file_picker";
import { snackBar } from "../../platform/messenger";
import { appNavigator } from "../../platform/navigator";
import { errorText } from "../../utils/app_exception";
import { uploadPart } from "../../utils/upload_part";

/** What the validation form hands over for one save. */
export type UpdateDataPesertaInput = {
  /** The record's "id" and "diklat_id". */
  pesertaId?: string;
  diklatId?: string;
  nama: string;
  nip: string;
  gelar1: string;
  gelar2: string;
  tmpLahir: string;
  tglLahir: string;
  alamat: string;
  email: string;
  /** "Email Instansi". */
  emailIns: string;
  /** "Email Unit Kerja". */
  insEmail: string;
  nohp: string;
  jabatan: string;
  insAlamat: string;
  insTelp: string;
  insFax: string;
  /** 1 male, 2 female. */
  jenisKelamin: number;
  pagol?: string;
  statusKawin?: string;
  agama?: string;
  pendidikan?: string;
  tugas?: string;
  /** The stored file names of the record. */
  photo?: string;
  surattugas?: string;
  /** Newly picked files; absent when none was picked. */
  foto?: PickedFile;
  suratTugas?: PickedFile;
};

/** The text fields both saves send, in the order the multipart one sends them. */
function textParts(input: UpdateDataPesertaInput): [string, string][] {
  return [
    ["peserta_id", input.pesertaId ?? ""],
    ["diklat", input.diklatId ?? ""],
    ["nama", input.nama],
    ["nip", input.nip],
    ["gelar1", input.gelar1],
    ["gelar2", input.gelar2],
    ["tmp_lahir", input.tmpLahir],
    ["tgl_lahir", input.tglLahir],
    ["pagol", input.pagol ?? ""],
    ["jk", input.jenisKelamin === 1 ? "L" : "P"],
    ["status_kawin", input.statusKawin ?? ""],
    ["tugas", input.tugas ?? ""],
    ["agama", input.agama ?? ""],
    ["jabatan", input.jabatan],
    ["ins_alamat", input.insAlamat],
    ["ins_telp", input.insTelp],
    ["ins_fax", input.insFax],
    ["ins_email", input.insEmail],
    ["pendidikan", input.pendidikan ?? ""],
    ["alamat", input.alamat],
    ["email", input.email],
    ["nohp", input.nohp],
    ["email_ins", input.emailIns],
  ];
}

const plainOrder = [
  "peserta_id",
  "diklat",
  "nama",
  "nip",
  "gelar1",
  "gelar2",
  "tmp_lahir",
  "tgl_lahir",
  "pagol",
  "jk",
  "status_kawin",
  "agama",
  "jabatan",
  "tugas",
  "ins_alamat",
  "ins_telp",
  "ins_fax",
  "ins_email",
  "pendidikan",
  "alamat",
  "email",
  "nohp",
  "email_ins",
] as const;

/** The 25 fields of the save without files, in the order the server reads them. */
function plainFields(input: UpdateDataPesertaInput): [string, string][] {
  const values = new Map(textParts(input));
  return [
    ...plainOrder.map((k): [string, string] => [k, values.get(k) ?? ""]),
    ["foto", input.photo ?? ""],
    ["surattugas", input.surattugas ?? ""],
  ];
}

/** The class's participants and the writes on one participant. */
export class DataPesertaProvider extends ChangeNotifier {
  listDataPeserta: DataPeserta[] | undefined;
  cetakDataPesertaModel: CetakDataPesertaModel | undefined;
  simpleModel: SimpleModel | undefined;

  async getDataPeserta(): Promise<DataPeserta[]> {
    const list = await new DataPesertaService().getDataPeserta();
    this.listDataPeserta = list;
    this.notifyListeners();
    return list;
  }

  async getCetakDP(pesertaId: string | undefined): Promise<CetakDataPesertaModel> {
    this.cetakDataPesertaModel = await new DataPesertaService().cetakDataPeserta(pesertaId);
    return this.cetakDataPesertaModel;
  }

  async cetakExcel(kelasId: string | undefined): Promise<void> {
    await new DataPesertaService().cetakExcel(kelasId);
  }

  async resetKehadiran(pesertaId: string): Promise<void> {
    this.simpleModel = await new DataPesertaService().resetKehadiran({ peserta_id: pesertaId });
    snackBar(this.simpleModel.msg ?? "Berhasil reset kehadiran", { title: "Berhasil" });
  }

  async resetPas(pesertaId: string): Promise<void> {
    this.simpleModel = await new DataPesertaService().resetPas({ peserta_id: pesertaId });
    snackBar("Berhasil Reset Password", { title: "Berhasil" });
  }

  /**
   * Saves one record: a plain form without new files, else a multipart post with the letter, then
   * the photo. Completes once the outcome is shown; a failure is shown and the form stays open.
   */
  async updateDataPeserta(input: UpdateDataPesertaInput): Promise<void> {
    if (!input.pesertaId || !input.diklatId) {
      snackBar("Data tidak ditemukan");
      return;
    }
    const service = new DataPesertaService();
    try {
      if (!input.foto && !input.suratTugas) {
        const fields = plainFields(input);
        console.log(fields);
        this.simpleModel = await service.update(fields);
      } else {
        this.simpleModel = await service.updateWithFiles(textParts(input), [
          uploadPart("surattugas", input.suratTugas),
          uploadPart("foto", input.foto),
        ]);
      }
    } catch (e) {
      console.log(errorText(e));
      snackBar(errorText(e));
      return;
    }
    await appNavigator().pop();
    snackBar("Berhasil Update");
  }
}
