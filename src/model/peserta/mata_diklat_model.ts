import { asObject, bool, list, text, toJsonMap, type Json } from "../../utils/json";

/** A subject of the class. */
export class DataMataDiklatModel {
  id?: string;
  nama?: string;
  jp?: string;
  jenisDiklat?: string;
  created?: string;
  updated?: string;
  kelompok?: string;
  urut?: string;
  isRa?: string;
  isLa?: string;
  jpDaring?: string;

  static fromJson(json: unknown): DataMataDiklatModel {
    const j = asObject(json);
    const m = new DataMataDiklatModel();
    m.id = text(j, "id");
    m.nama = text(j, "nama");
    m.jp = text(j, "jp");
    m.jenisDiklat = text(j, "jenis_diklat");
    m.created = text(j, "created");
    m.updated = text(j, "updated");
    m.kelompok = text(j, "kelompok");
    m.urut = text(j, "urut");
    m.isRa = text(j, "is_ra");
    m.isLa = text(j, "is_la");
    m.jpDaring = text(j, "jp_daring");
    return m;
  }

  toJson(): Json {
    return toJsonMap({
      id: this.id,
      nama: this.nama,
      jp: this.jp,
      jenis_diklat: this.jenisDiklat,
      created: this.created,
      updated: this.updated,
      kelompok: this.kelompok,
      urut: this.urut,
      is_ra: this.isRa,
      is_la: this.isLa,
      jp_daring: this.jpDaring,
    });
  }
}

/** The reply of the class's subject list. */
export class MataDiklatModel {
  status?: boolean;
  msg?: string;
  data?: DataMataDiklatModel[];

  static fromJson(json: unknown): MataDiklatModel {
    const j = asObject(json);
    const m = new MataDiklatModel();
    m.status = bool(j, "status");
    m.msg = text(j, "msg");
    m.data = list(j, "data", DataMataDiklatModel.fromJson);
    return m;
  }

  toJson(): Json {
    const out = toJsonMap({ status: this.status, msg: this.msg });
    if (this.data) out.data = this.data.map((d) => d.toJson());
    return out;
  }
}
