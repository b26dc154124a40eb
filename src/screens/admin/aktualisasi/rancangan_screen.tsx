import { AktualisasiAdminList, downloadingCallback, rancanganVariant } from "./aktualisasi_admin_list";

/** The actualization designs of a class's participants. */
export function RancanganScreen({ kelasId }: { kelasId: string }) {
  return <AktualisasiAdminList variant={rancanganVariant} kelasId={kelasId} />;
}

RancanganScreen.downloadingCallback = downloadingCallback;
