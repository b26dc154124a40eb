/** One selectable participant row; ticking changes the row in place. */
export class CheckBoxListTileModel {
  userId?: string;
  title?: string;
  /** The name of the group the participant already belongs to; absent for a free participant. */
  subtitle?: string;
  isCheck?: boolean;

  constructor(values: { userId?: string; title?: string; subtitle?: string; isCheck?: boolean } = {}) {
    this.userId = values.userId;
    this.title = values.title;
    this.subtitle = values.subtitle;
    this.isCheck = values.isCheck;
  }
}
