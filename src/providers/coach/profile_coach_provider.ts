import { CoachService } from "../../data/services/coach/coach_service";
import { DataProfileCoach } from "../../model/coach/profile_coach_model";
import { ChangeNotifier } from "../../platform/change_notifier";
import { box, type Box } from "../../platform/key_value_box";
import { guardWrite } from "../../utils/guard_write";

/** Everything the coach screens show from the server, and the coach area's writes. */
export class ProfileCoachProvider extends ChangeNotifier {
  profile: DataProfileCoach | undefined = new DataProfileCoach();
  readonly box: Box = box("UserBox");

  async getProfile(): Promise<DataProfileCoach | undefined> {
    const profile = await new CoachService().getProfileCoach();
    this.profile = profile;
    this.notifyListeners();
    return profile;
  }

  /** A failure is shown in a snack bar, never thrown. */
  async editProfile(fields: Record<string, string>, coachId: string): Promise<void> {
    await guardWrite(this, () => new CoachService().editProfile(fields, coachId));
  }
}
