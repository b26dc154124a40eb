/**
 * The seeded users that every area's routes agree on. Passwords are the fake server's own test
 * values and stand only here.
 */
export const seedUsers = {
  peserta: { username: "peserta1", password: "rahasia1", userId: "101", pesertaId: "5001", role: "PESERTA" },
  coach: { username: "coach1", password: "rahasia2", userId: "201", coachId: "71", role: "COACH" },
  admin: { username: "admin1", password: "rahasia3", userId: "301", jenisAdmin: "1", role: "ADMIN" },
  panitia: { username: "panitia1", password: "rahasia4", userId: "401", jenisAdmin: "2", role: "PANITIA" },
} as const;

/** The participant's classes; the first is the one the browser tests pick. */
export const pesertaKelas = ["31", "32"] as const;

/** The classes each seeded user may open, by role; class "31" is shared by every role. */
export const kelasByRole = {
  peserta: pesertaKelas,
  coach: ["31", "33"],
  admin: ["31", "32", "33", "34", "35"],
  panitia: ["31", "34"],
} as const;
