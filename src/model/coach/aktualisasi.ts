/** One row of the review list, of a design or a report alike. */
export class Aktualisasi {
  idProper?: string;
  nama?: string;
  nip?: string;
  judul?: string;
  file?: string;

  constructor(values: Partial<Aktualisasi> = {}) {
    Object.assign(this, values);
  }
}
