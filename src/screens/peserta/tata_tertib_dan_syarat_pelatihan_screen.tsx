/*
 * Shows two fixed lists, the house rules and the training requirements, as cards under one app
 * bar. The texts are constants in the code, so the page makes no request and holds no state. Each
 * card turns its own list into numbered rows through a shared row function.
 */
import { IonContent, IonPage } from "@ionic/react";
import { Const } from "../../common/const";
import { myTextTheme } from "../../common/theme";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import "./tata_tertib_dan_syarat_pelatihan_screen.css";

/**
 * The place in the list gives the printed number, so moving an entry renumbers the ones around it.
 */
const tataTertib = ["Mengunggah SK CPNS", "Mengunggah Surat Tugas"];

const syaratPelatihan = [
  "Mengikuti semua tahapan dalam proses pembelajaran",
  "Berpakaian sesuai dengan ketentuan yang berlaku selama mengikuti video conference Pedoman Penyelenggaraan Latsar CPNS Kelvora",
  "Wajib mengisi daftar hadir terlebih dahulu pada saat menghadiri kelas virtual",
  "Selama proses pembelajaran tatap muka virtual/Vicon berlangsung diwajibkan memelihara suasana yang nyaman dan tenang",
  "Tidak diperkenankan meninggalkan forum diskusi atau live chat sebelum kegiatan selesai",
  "Bersikap sopan kepada pengajar dan sesama peserta pelatihan",
  "Dilarang menyampaikan hal-hal yang berbau pornografi/SARA, baik saat berbicara dengan microphone, maupun di kolom komentar (CHAT)",
  "Microphone di mute (dimatikan) saat Widyaiswara/Narasumber sedang berbicara",
  "Mengangkat tangan bila ingin mengajukan pertanyaan pada saat video conference",
  "Menampilkan wajah yang asli/bukan foto pada saat video conference berlangsung",
  "Mengerjakan tugas, latihan dan evaluasi akhir sesuai dengan jadwal yang sudah ditentukan",
];

/** One numbered row: the number in a narrow column, the text wrapping beside it. */
export function buildIsi(number: number, text: string) {
  // The key sits on the returned element because this is called as a plain function inside map(),
  // not used as a component. The number is unique within one card, which is as far as React needs
  // it to be.
  return (
    <div className="tata-tertib-isi" key={number}>
      <div className="tata-tertib-nomor">{number}. </div>
      <div className="tata-tertib-teks">{text}</div>
    </div>
  );
}

/**
 * Draws one card. The index starts at 0 and is raised by one, so the first text reads "1. ", and
 * the second card begins at 1 again rather than carrying on from the first.
 */
function Kartu({ heading, items }: { heading: string; items: string[] }) {
  return (
    <section className="tata-tertib-kartu">
      <h2 className="tata-tertib-judul" style={{ background: Const.primaryColor }}>
        {heading}
      </h2>
      <div className="tata-tertib-daftar" style={myTextTheme.bodyText2}>
        {items.map((text, i) => buildIsi(i + 1, text))}
      </div>
    </section>
  );
}

/** The fixed house rules and requirements of the training. */
export function TataTertibDanSyaratPelatihanScreen() {
  return (
    <IonPage>
      <CustomAppBar title="Tata Tertib dan Syarat Pelatihan" />
      <IonContent>
        <div className="tata-tertib">
          <Kartu heading="Tata Tertib" items={tataTertib} />
          <Kartu heading="Syarat Pelatihan" items={syaratPelatihan} />
        </div>
      </IonContent>
    </IonPage>
  );
}
