import { MemberPicker } from "./member_picker";

/** The member picker of a new report-seminar group. */
export function TambahKelompokSemLAScreen(_props: { kind?: "seminar_la" }) {
  return <MemberPicker kind="seminar_la" />;
}
