import { deflateSync } from "node:zlib";
import { makePdf } from "./pdf";

/** A training of the calendar, as "panitia/dashboard" sends it. */
export type SeedJadwal = { id: string; diklat: string; awal: string; akhir: string };

/** Today's date in the service's own time zone, "yyyy-MM-dd". */
export function serviceToday(now = new Date()): string {
  return new Intl.DateTimeFormat("en-CA", { timeZone: "Asia/Jakarta" }).format(now);
}

/** The date `days` after a "yyyy-MM-dd" date. */
export function shiftDate(date: string, days: number): string {
  const [y, m, d] = date.split("-").map(Number) as [number, number, number];
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

/**
 * The trainings over this month and the next, placed relative to today so that the calendar
 * always has marks: one starting today, two starting on the same later day (one of them sent
 * with a time of day), and others spread over the weeks ahead and a few days back.
 */
export function seedJadwal(today = serviceToday()): SeedJadwal[] {
  const at = (start: number, length: number) => ({
    awal: shiftDate(today, start),
    akhir: shiftDate(today, start + length),
  });
  const firstOfNext = (() => {
    const [y, m] = today.split("-").map(Number) as [number, number];
    return new Date(Date.UTC(y, m, 1)).toISOString().slice(0, 10);
  })();
  const nextMonth = (day: number, length: number) => ({
    awal: shiftDate(firstOfNext, day - 1),
    akhir: shiftDate(firstOfNext, day - 1 + length),
  });
  const rows: Omit<SeedJadwal, "id">[] = [
    { diklat: "Pelatihan Dasar CPNS Golongan III Angkatan XII", ...at(0, 20) },
    { diklat: "Pelatihan Kepemimpinan Pengawas Angkatan IV", ...at(-4, 30) },
    { diklat: "Pelatihan Teknis Penyusunan Anggaran Berbasis Kinerja", ...at(3, 4) },
    { diklat: "Pelatihan Dasar CPNS Golongan II Angkatan V", ...at(3, 18) },
    { diklat: "Pelatihan Teknis Pengelolaan Arsip Dinamis", ...at(8, 3) },
    { diklat: "Pelatihan Kepemimpinan Administrator Angkatan II", ...at(15, 45) },
    { diklat: "Pelatihan Fungsional Analis Kebijakan Ahli Pertama", ...nextMonth(4, 10) },
    { diklat: "Pelatihan Teknis Pengadaan Barang dan Jasa Pemerintah", ...nextMonth(11, 5) },
    { diklat: "Pelatihan Dasar CPNS Golongan III Angkatan XIII", ...nextMonth(18, 20) },
    { diklat: "Pelatihan Teknis Pelayanan Publik Prima", ...nextMonth(25, 3) },
  ];
  const out = rows.map((r, i) => ({ id: String(901 + i), ...r }));
  // The real server sometimes sends a time after the date.
  const timed = out[3];
  if (timed) timed.awal += " 08:00:00";
  return out;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = (crcTable[(c ^ b) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  out.set(new TextEncoder().encode(type), 4);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

/** A small valid PNG: a portrait-like figure on the theme's blue, `size` pixels square. */
export function makePng(size = 96): Uint8Array {
  const raw = new Uint8Array(size * (size * 3 + 1));
  const c = size / 2;
  for (let y = 0; y < size; y++) {
    raw[y * (size * 3 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      const head = (x - c) ** 2 + (y - size * 0.38) ** 2 < (size * 0.18) ** 2;
      const body = (x - c) ** 2 + (y - size * 1.0) ** 2 < (size * 0.4) ** 2;
      const [r, g, b] = head || body ? [255, 255, 255] : [49, 187, 230];
      const i = y * (size * 3 + 1) + 1 + x * 3;
      raw[i] = r;
      raw[i + 1] = g;
      raw[i + 2] = b;
    }
  }
  const header = new Uint8Array(13);
  const hv = new DataView(header.buffer);
  hv.setUint32(0, size);
  hv.setUint32(4, size);
  header.set([8, 2, 0, 0, 0], 8);
  const parts = [
    new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk("IHDR", header),
    chunk("IDAT", new Uint8Array(deflateSync(raw))),
    chunk("IEND", new Uint8Array()),
  ];
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/**
 * A stored file made up for a name nobody uploaded: a PDF for ".pdf", a PNG for photos (the
 * bytes are PNG whatever the photo's extension). Other names have no seed file.
 */
export function seedStoredFile(name: string): { bytes: Uint8Array; type: string } | undefined {
  const ext = name.toLowerCase().split(".").pop();
  if (ext === "pdf") return { bytes: makePdf([name, "Vostrana - dokumen contoh"]), type: "application/pdf" };
  if (ext === "png" || ext === "jpg" || ext === "jpeg") return { bytes: makePng(), type: "image/png" };
  return undefined;
}
