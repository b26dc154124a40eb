import "./kelompok_kerja.css";

/** A card with one participant's name. */
export function CustomItemPeserta({ title }: { title: string }) {
  return <div className="kelompok-card kelompok-peserta-card">{title}</div>;
}
