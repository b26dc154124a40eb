import { MemberPicker } from "./member_picker";

/** The member picker of a new essay-assessment group. */
export function TambahKelompokUraianScreen(_props: { kind?: "penilai" }) {
  return <MemberPicker kind="penilai" />;
}
