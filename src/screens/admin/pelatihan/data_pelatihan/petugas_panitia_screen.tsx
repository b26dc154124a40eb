/*
 * Loads the committee of the training with the given id and lists it through PetugasList, with
 * staff number and status as the two values.
 */
import { useWatch } from "../../../../platform/registry";
import { PanitiaPelatihanProvider } from "../../../../providers/admin/pelatihan/data_pelatihan/panitia_pelatihan_provider";
import { useLoad } from "../../../../utils/future";
import { PetugasList } from "./petugas_list";

/** A training's committee officers. */
export function PetugasPanitiaScreen({ id }: { id: string }) {
  const provider = useWatch(PanitiaPelatihanProvider);
  // The rows come from provider.list, where a missing list counts as no rows.
  const { snapshot } = useLoad(() => provider.getPanitiaPelatihan(id), [id]);
  return (
    <PetugasList
      title="Petugas Panitia"
      snapshot={snapshot}
      label1="NIP"
      label2="Status"
      rows={() =>
        (provider.list ?? []).map((e) => ({ name: e.nama_staff, value1: e.nip_staff, value2: e.ket }))
      }
    />
  );
}
