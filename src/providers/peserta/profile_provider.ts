import {
  ProfileService,
  type EditProfileValues,
  type ProfileFiles,
} from "../../data/services/peserta/profile_service";
import { DataProfileModel, ProfileModel } from "../../model/peserta/profile_model";
import { ChangeNotifier } from "../../platform/change_notifier";
import type { FormKey } from "../../platform/form_key";
import { type Box } from "../../platform/key_value_box";
import { snackBar } from "../../platform/messenger";
import { errorText } from "../../utils/app_exception";
import { userBox } from "../../platform/user_box";

/** The 20 values of the biodata form, named as they are sent. */
export type ProfileFormValues = Omit<EditProfileValues, "peserta_id" | "diklat">;

/** The participant's biodata: the record of the last load and the save. */
export class ProfileProvider extends ChangeNotifier {
  readonly box: Box;
  readonly profileModel = new ProfileModel();
  private _dataProfileModel = new DataProfileModel();

  constructor() {
    super();
    this.box = userBox.box();
  }

  get dataProfileModel(): DataProfileModel {
    return this._dataProfileModel;
  }

  set dataProfileModel(value: DataProfileModel) {
    this._dataProfileModel = value;
    this.notifyListeners();
  }

  async getProfile(): Promise<DataProfileModel> {
    // A record kept from an earlier load never stands in for the one being loaded.
    this._dataProfileModel = new DataProfileModel();
    const pesertaId = userBox.text("pesertaId", this.box);
    const record = await new ProfileService().getDashboardPeserta(pesertaId);
    this.dataProfileModel = record;
    return record;
  }

  /** Validates the form and sends the biodata; failures are shown, never thrown. */
  async edit(formKey: FormKey, values: ProfileFormValues, files: ProfileFiles): Promise<void> {
    if (!formKey.validate()) return;
    try {
      const all: EditProfileValues = {
        ...values,
        peserta_id: userBox.text("pesertaId", this.box),
        diklat: userBox.text("kelasId", this.box),
      };
      await new ProfileService().editProfile(all, files);
    } catch (e) {
      console.log(e);
      this.notifyListeners();
      snackBar(errorText(e));
    }
  }
}
