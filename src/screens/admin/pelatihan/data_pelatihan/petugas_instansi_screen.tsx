/*
 * Loads the institutions of the training with the given id and lists them through PetugasList,
 * with the institution's id and quota as the two values.
 */
import { useWatch } from "../../../../platform/registry";
import { InstansiPelatihanProvider } from "../../../../providers/admin/pelatihan/data_pelatihan/instansi_pelatihan_provider";
import { useLoad } from "../../../../utils/future";
import { PetugasList } from "./petugas_list";

/** A training's institutions with their quotas, as the institution list holds them. */
export function PetugasInstansiScreen({ id }: { id: string }) {
  const provider = useWatch(InstansiPelatihanProvider);
  // Only the load's snapshot is taken from here; the rows themselves are read from provider.shown.
  const { snapshot } = useLoad(() => provider.getInstansiPelatihan(id), [id]);
  return (
    <PetugasList
      title="Petugas Instansi"
      snapshot={snapshot}
      label1="ID"
      label2="Jumlah"
      rows={() => provider.shown.map((e) => ({ name: e.nama_ins, value1: e.ins_id, value2: e.kouta }))}
    />
  );
}
