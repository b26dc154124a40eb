import { NormalDataException } from "./app_exception";

/** A list reply with "status" true but no "data" fails its load with the status views' own text. */
export function requireData<T>(data: T | undefined | null): T {
  if (data === undefined || data === null) throw new NormalDataException("Data tidak ditemukan");
  return data;
}
