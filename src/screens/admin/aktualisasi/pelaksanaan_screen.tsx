import { AktualisasiAdminList, downloadingCallback, pelaksanaanVariant } from "./aktualisasi_admin_list";

/** The actualization reports of a class's participants. */
export function PelaksanaanScreen({ kelasId }: { kelasId: string }) {
  return <AktualisasiAdminList variant={pelaksanaanVariant} kelasId={kelasId} />;
}

PelaksanaanScreen.downloadingCallback = downloadingCallback;
