import { wholeNumber } from "../../../providers/admin/sertifikat/sertifikat_pktbt_provider";

/**
 * The items a choice may offer: each needs the text it is shown by and a whole-number id or code.
 * The others are left out, and said so on the console.
 */
export function offered<T>(
  items: readonly T[] | undefined,
  shown: (item: T) => string | undefined,
  code: (item: T) => string | undefined,
): T[] {
  return (items ?? []).filter((item) => {
    const ok = (shown(item) ?? "") !== "" && wholeNumber(code(item)) !== undefined;
    if (!ok) console.log("not offered:", JSON.stringify(item));
    return ok;
  });
}
