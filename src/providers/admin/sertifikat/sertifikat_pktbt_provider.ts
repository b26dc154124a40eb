import { SertifikatPKTBTService } from "../../../data/services/admin/sertifikat/sertifikat_pktbt_service";
import type {
  DataSertifikatPKTBTModel,
  Sertifikat,
} from "../../../model/admin/sertifikat/sertifikat_pktbt_model";
import { ChangeNotifier } from "../../../platform/change_notifier";
import type { FormKey } from "../../../platform/form_key";
import { requireData } from "../../../utils/app_exception";
import { guardWrite } from "../../../utils/guard_write";

/** An issuer of certificate numbers: the label shown and sent, and its value. */
export type Pihak = { readonly label: string; readonly value: string };

/** A numbering type: the label shown, and as value the position of its numbering word. */
export type Tipe = { readonly label: string; readonly value: string };

/** The certificate numbering data, its search and its two writes. */
export class SertifikatPKTBTProvider extends ChangeNotifier {
  data?: DataSertifikatPKTBTModel;
  shown: Sertifikat[] = [];

  readonly jenisPenomoran: readonly string[] = ["Sama", "Berurutan"];

  readonly tipe: readonly Tipe[] = [
    { label: "Nomor Sertifikat Sama", value: "0" },
    { label: "Nomor Sertifikat Berurutan", value: "1" },
  ];

  readonly pihak: readonly Pihak[] = [
    { label: "Pusdiklat", value: "0" },
    { label: "Lanri", value: "1" },
  ];

  async getSertifikat(): Promise<DataSertifikatPKTBTModel> {
    const data = requireData(await new SertifikatPKTBTService().getSertifikat());
    const sertifikat = requireData(data.sertifikat);
    this.data = data;
    this.shown = sertifikat;
    this.notifyListeners();
    return data;
  }

  /** Resolves true when the server took it; false when the form was invalid or the write failed. */
  async tambahPejabat(
    formKey: FormKey,
    jabatan: string,
    nama: string,
    nip: string,
    pagol: string,
  ): Promise<boolean> {
    if (!formKey.validate()) return false;
    return guardWrite(this, () => new SertifikatPKTBTService().tambahPejabat(jabatan, nama, nip, pagol));
  }

  async tambahSertif(
    asalNomor: string,
    diklatId: string,
    formKey: FormKey,
    noMulai: string,
    noSertif: string,
    pejabatId1: string,
    pejabatId2: string,
    tipe: string,
  ): Promise<boolean> {
    if (!formKey.validate()) return false;
    return guardWrite(this, () =>
      new SertifikatPKTBTService().tambahSertif(
        asalNomor,
        diklatId,
        noMulai,
        noSertif,
        pejabatId1,
        pejabatId2,
        tipe,
      ),
    );
  }

  cariSertifikat(query: string): void {
    const all = this.data?.sertifikat ?? [];
    const needle = query.toLowerCase();
    // A numbering without its training's name matches no query.
    this.shown =
      query === "" ? all : all.filter((s) => (s.nama_diklat ?? "\u0000").toLowerCase().includes(needle));
    this.notifyListeners();
  }
}

/** A whole number written as text, as its decimal text ("012" gives "12"); none for anything else. */
export function wholeNumber(value: string | undefined): string | undefined {
  if (value === undefined || !/^[+-]?\d+$/.test(value.trim())) return undefined;
  return String(Number.parseInt(value.trim(), 10));
}
