import { SertifModel } from "../../model/ref/sertif_model";
import { ChangeNotifier } from "../../platform/change_notifier";
import { type Box } from "../../platform/key_value_box";
import { userBox } from "../../platform/user_box";

/** A numbering-type option without values. */
export class Tipe {
  label: string | undefined;
  value: string | undefined;
}

/** An issuer option without values. */
export class Pihak {
  label: string | undefined;
  value: string | undefined;
}

/** Fixed, empty certificate options; registered at the root and read by no screen. */
export class SertifProvider extends ChangeNotifier {
  readonly box: Box;
  readonly sertifModel: SertifModel;
  readonly listNomor: string[];
  readonly listTipe: Tipe[];
  readonly listPihak: Pihak[];

  constructor() {
    super();
    this.box = userBox.box();
    this.sertifModel = new SertifModel();
    this.listNomor = ["Sama", "Berurutan"];
    this.listTipe = [new Tipe(), new Tipe()];
    this.listPihak = [new Pihak(), new Pihak()];
  }
}
