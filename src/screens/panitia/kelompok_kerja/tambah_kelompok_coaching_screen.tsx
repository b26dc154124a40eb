import { MemberPicker } from "./member_picker";

/** The member picker of a new coaching group ("coaching") or design-seminar group ("seminar_ra"). */
export function TambahKelompokCoachingScreen({ kind }: { kind: "coaching" | "seminar_ra" }) {
  return <MemberPicker kind={kind} />;
}
