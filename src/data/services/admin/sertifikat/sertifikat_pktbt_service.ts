/*
 * Loads the certificate numbering data and posts new officials and numberings. The load keeps its
 * parsed model on the instance; the writes wait for their reply and then show its text in a snack
 * bar. Errors are not caught here, so a failed write reaches the caller and shows no saved
 * message. The kept model does not change with a write, so new entries appear after another
 * getSertifikat.
 */
import {
  SertifikatPKTBTModel,
  type DataSertifikatPKTBTModel,
} from "../../../../model/admin/sertifikat/sertifikat_pktbt_model";
import { snackBar } from "../../../../platform/messenger";
import { ApiBaseHelper } from "../../../../utils/api_base_helper";
import { asObject, text } from "../../../../utils/json";
import { postWrite, savedMessage } from "../../../../utils/write_reply";

/** The certificate numbering data, new signing officials and new numberings. */
export class SertifikatPKTBTService {
  model?: SertifikatPKTBTModel;

  async getSertifikat(): Promise<DataSertifikatPKTBTModel | undefined> {
    this.model = SertifikatPKTBTModel.fromJson(await new ApiBaseHelper().get("admin_panitia/sertif_pktbt"));
    return this.model.data;
  }

  /** Its replies carry their text under "msg", refusals included. */
  async tambahPejabat(jabatan: string, nama: string, nip: string, pagol: string): Promise<void> {
    // The fields are listed in the order they are posted, which differs from the parameter order.
    const reply = await postWrite({ nip, nama, jabatan, pagol }, "admin_panitia/tambah_pejabat");
    snackBar(savedMessage(text(reply, "msg")), { title: "Info" });
  }

  async tambahSertif(
    asalNomor: string,
    diklatId: string,
    noMulai: string,
    noSertif: string,
    pejabatId1: string,
    pejabatId2: string,
    tipe: string,
  ): Promise<void> {
    // The parameters are all strings, so a swapped pair still compiles. The last one, tipe, goes
    // out second and diklatId goes out last.
    const reply = asObject(
      await new ApiBaseHelper().post(
        {
          asal_nomor: asalNomor,
          tipe_penomoran: tipe,
          no_mulai_sertif: noMulai,
          no_sertif: noSertif,
          pejabat_id1: pejabatId1,
          pejabat_id2: pejabatId2,
          diklat: diklatId,
        },
        "admin_panitia/tambah_sertif_pktbt",
      ),
    );
    // This route's text is read from "message", whereas tambahPejabat reads "msg", so the two
    // lines are not interchangeable.
    snackBar(savedMessage(text(reply, "message")), { title: "Info" });
  }
}
