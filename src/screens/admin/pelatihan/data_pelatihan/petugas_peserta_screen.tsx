/*
 * Loads the participants of the training with the given id and lists them through PetugasList,
 * with staff number and workplace as the two values.
 */
import { useWatch } from "../../../../platform/registry";
import { PesertaPelatihanProvider } from "../../../../providers/admin/pelatihan/data_pelatihan/peserta_pelatihan_provider";
import { useLoad } from "../../../../utils/future";
import { PetugasList } from "./petugas_list";

/** A training's participants. */
export function PetugasPesertaScreen({ id }: { id: string }) {
  const provider = useWatch(PesertaPelatihanProvider);
  // The snapshot steers the page, while the rows are read from provider.list when drawn.
  const { snapshot } = useLoad(() => provider.getDataPeserta(id), [id]);
  return (
    <PetugasList
      title="Petugas Peserta"
      snapshot={snapshot}
      label1="NIP"
      label2="Tempat"
      rows={() => (provider.list ?? []).map((e) => ({ name: e.nama, value1: e.nip, value2: e.tugas }))}
    />
  );
}
