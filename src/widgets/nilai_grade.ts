import { Colors, Const } from "../common/const";

export type Grade = { word: string; color: string };

/** The grade word of a score text; undefined for the empty text and for a text that is no number. */
export function gradeOf(score: string): Grade | undefined {
  if (score === "") return undefined;
  // Digits are what the score fields hold; a decimal score given by the server is read as its number.
  const n = Number(score.replace(",", "."));
  if (Number.isNaN(n)) return undefined;
  if (n > 80) return { word: "Sangat Baik", color: Colors.blue };
  if (n > 70) return { word: "Sudah Baik", color: Const.primaryColor };
  if (n > 60) return { word: "Cukup Baik", color: Colors.green };
  return { word: "Buruk", color: Colors.red };
}

/** The largest score a field on the 0-100 scale takes. */
export const maxScore = 100;
