import { MentorService } from "../../data/services/peserta/mentor_service";
import { MentorModel } from "../../model/peserta/mentor_model";
import { ChangeNotifier } from "../../platform/change_notifier";
import type { PickedFile } from "../../platform/file_picker";
import type { FormKey } from "../../platform/form_key";
import { type Box } from "../../platform/key_value_box";
import { snackBar } from "../../platform/messenger";
import { errorText } from "../../utils/app_exception";
import { userBox } from "../../platform/user_box";

/** The participant's record of their mentor in the chosen class. */
export class MentorProvider extends ChangeNotifier {
  readonly box: Box;
  mentorModel = new MentorModel();

  constructor() {
    super();
    this.box = userBox.box();
  }

  async getMentor(): Promise<MentorModel> {
    // A reply kept from an earlier load never stands in for the one being loaded.
    this.mentorModel = new MentorModel();
    const pesertaId = userBox.text("pesertaId", this.box);
    const reply = await new MentorService().getMentor(pesertaId, userBox.get("kelasId", this.box));
    this.mentorModel = reply;
    this.notifyListeners();
    return reply;
  }

  /** Validates the form and sends the record; failures are shown, never thrown. */
  async editMentor(
    alamat: string,
    email: string,
    formKey: FormKey,
    jabatan: string,
    nama: string,
    nip: string,
    nohp: string,
    pagol: string,
    letter: PickedFile | undefined,
  ): Promise<void> {
    if (!formKey.validate()) return;
    try {
      await new MentorService().editMentor(
        {
          peserta_id: userBox.text("pesertaId", this.box),
          id_kelas: userBox.text("kelasId", this.box),
          nama,
          nip,
          jabatan,
          pagol,
          alamat,
          email,
          nohp,
        },
        letter,
      );
    } catch (e) {
      console.log(e);
      this.notifyListeners();
      snackBar(errorText(e));
    }
  }
}
