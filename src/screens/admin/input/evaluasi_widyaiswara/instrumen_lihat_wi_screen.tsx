/*
 * Second step on the way to a questionnaire: it takes a participant's id, loads that participant's
 * lecturers and opens one of their questionnaires. Rows and search go through LihatWIProvider, the
 * provider class the questionnaire screen also uses for its detail.
 */
import { IonContent, IonPage } from "@ionic/react";
import { myTextTheme } from "../../../../common/theme";
import { useNav } from "../../../../platform/navigator";
import { useRead, useWatch } from "../../../../platform/registry";
import { LihatWIProvider } from "../../../../providers/admin/input/lihat_wi_provider";
import { CustomFutureBuilder } from "../../../../utils/custom_future_builder";
import { useLoad } from "../../../../utils/future";
import { CustomAppBar } from "../../../../widgets/custom_app_bar";
import { ListHead } from "../../../../widgets/list_head";
import { ProgressList } from "../peserta_progress_list";
import { InstrumenWidyaswaraScreen } from "./instrumen_widyaswara_screen";
import "../admin_input.css";

/**
 * Hands the lecturer's name and the subject along with the id, because the next screen shows these
 * two from its props. Missing names become empty text there, whereas the row itself shows "-" for
 * a missing lecturer.
 */
function Daftar() {
  const provider = useWatch(LihatWIProvider);
  const nav = useNav();
  return (
    <ProgressList
      items={provider.shown}
      subtitle={(item) => <span style={myTextTheme.bodyText2}>{item.mata_diklat ?? ""}</span>}
      onLihat={(item) =>
        void nav.push("InstrumenWidyaswaraScreen", () => (
          <InstrumenWidyaswaraScreen
            pengajar={item.nama ?? ""}
            mataDiklat={item.mata_diklat ?? ""}
            id={item.id ?? ""}
          />
        ))
      }
    />
  );
}

/** The lecturers and subjects one participant evaluated. */
export function InstrumenLihatWIScreen({ pesertaId }: { pesertaId: string }) {
  const provider = useRead(LihatWIProvider);
  // Loaded once per opening: coming back from a questionnaire shows the list as it was left.
  const { snapshot } = useLoad(() => provider.getLihatWI(pesertaId), [provider, pesertaId]);
  // The search works on the provider and leaves pesertaId alone, so typing changes the rows on
  // show without asking for another participant.
  return (
    <IonPage className="instrumen-lihat-wi-screen">
      <CustomAppBar title="Lihat WI" />
      <IonContent>
        <ListHead title="Daftar WI" onSearch={(text) => provider.cariWI(text)} />
        <CustomFutureBuilder snapshot={snapshot} child={() => <Daftar />} />
      </IonContent>
    </IonPage>
  );
}
