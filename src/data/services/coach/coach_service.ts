import { DataProfileCoach, ProfileCoachModel } from "../../../model/coach/profile_coach_model";
import { snackBar } from "../../../platform/messenger";
import { userBox } from "../../../platform/user_box";
import { ApiBaseHelper } from "../../../utils/api_base_helper";
import { asObject, text } from "../../../utils/json";
import { query } from "../../../utils/query";
import { savedText } from "../../../utils/upload";

/** Every request of the coach area. Holds nothing between calls. */
export class CoachService {
  /** The coach's profile; an unset coach id is asked for as "null". */
  async getProfileCoach(): Promise<DataProfileCoach | undefined> {
    const path = query("coach/profile/update", { id: userBox.get("coachId") });
    console.log(path);
    const reply = await new ApiBaseHelper().get(path);
    console.log(reply);
    return ProfileCoachModel.fromJson(reply).data;
  }

  async editProfile(fields: Record<string, string>, coachId: string): Promise<void> {
    console.log(coachId, fields);
    await this.postForm(fields, query("coach/profile/update", { id: coachId, update: "true" }));
  }

  /** A form write: its reply's message in a snack bar; a refusal is thrown by the helper. */
  private async postForm(fields: Record<string, string>, path: string): Promise<void> {
    const reply = asObject(await new ApiBaseHelper().post(fields, path));
    snackBar(text(reply, "message") || savedText, { title: "Info" });
    console.log(reply.data);
  }
}
