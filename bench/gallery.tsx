/*
 * Shows samples of the app's shared widgets filled with fixed data. Gallery picks one of four
 * sample pages from the location hash and puts it under a common app bar. The two pages with input
 * fields keep their text in controllers and tie their Simpan button to the surrounding Form
 * through a form key. Where a widget takes a callback the sample has no use for, an empty function
 * is passed, so many taps lead to nothing beyond what the widget itself does.
 */
import { IonButton, IonContent, IonIcon, IonPage } from "@ionic/react";
import { calendar, create, informationCircle, people, trash } from "ionicons/icons";
import { useState } from "react";
import { Const } from "../src/common/const";
import { myTextTheme } from "../src/common/theme";
import { showDialog } from "../src/platform/messenger";
import { useTextController } from "../src/platform/text_controller";
import { CircularProgressValue } from "../src/widgets/circular_progress_value";
import { CustomAlertDialog } from "../src/widgets/custom_alert_dialog";
import { CustomAppBar } from "../src/widgets/custom_app_bar";
import { CustomButtonFull } from "../src/widgets/custom_button_full";
import { CustomDetailText } from "../src/widgets/custom_detail_text";
import { customDialog } from "../src/widgets/custom_dialog";
import { CustomDropdown } from "../src/widgets/custom_dropdown";
import { CustomDropdownSearch } from "../src/widgets/custom_dropdown_search";
import { CustomItemInfo } from "../src/widgets/custom_item_info";
import { CustomItemInfoNoButton } from "../src/widgets/custom_item_info_no_button";
import { CustomItemLongInformation, skalaPenilaianText } from "../src/widgets/custom_item_long_information";
import { CustomItemNilaiEvaluasi } from "../src/widgets/custom_item_nilai_evaluasi";
import { CustomItemNilaiSikap } from "../src/widgets/custom_item_nilai_sikap";
import { CustomItemNilaiSikap2 } from "../src/widgets/custom_item_nilai_sikap2";
import { CustomItemShortInformation } from "../src/widgets/custom_item_short_information";
import { CustomListPetugas } from "../src/widgets/custom_list_petugas";
import { CustomListTile } from "../src/widgets/custom_list_tile";
import { CustomSlidable } from "../src/widgets/custom_slidable";
import { CustomSlideAction } from "../src/widgets/custom_slide_action";
import { CustomTextField } from "../src/widgets/custom_text_field";
import { CustomTextFieldCalculate } from "../src/widgets/custom_text_field_calculate";
import { CustomTextfieldSertifikat } from "../src/widgets/custom_textfield_sertifikat";
import { Form, useFormKey } from "../src/widgets/form";
import { ListItemTask } from "../src/widgets/list_item_task";
import { makeHeader } from "../src/widgets/make_header";
import { SearchWidget } from "../src/widgets/search_widget";
import { TextFieldNote } from "../src/widgets/text_field_note";

/**
 * Both searchable dropdowns in Forms share this list. The Kota one preselects "Bali", so that
 * entry has to stay here for the preselected value to be one of its items.
 */
const provinsi = ["Jawa Barat", "Jawa Tengah", "Jawa Timur", "DKI Jakarta", "Banten", "Bali"];
/**
 * Kept at module level so the style object is the same one on each render. It frames the search
 * field in Lists.
 */
const card = { background: "#fff", borderRadius: 10, boxShadow: "0 1px 4px rgba(0,0,0,.2)", marginBottom: 8 };

/**
 * Covers text fields in their different states (prefilled, digits only, read-only, multi-line,
 * disabled, optional), both kinds of dropdown and the buttons that open dialogs. Text lives in the
 * controllers, while the two plain dropdowns are controlled through React state.
 */
function Forms() {
  // The same key goes to the Form and to the Simpan handler. The button stands outside the Form
  // element here, so the key is its only link to the fields when it calls validate().
  const formKey = useFormKey();
  const nama = useTextController("Andi Saputra");
  const nip = useTextController();
  // The field bound to this controller is read-only, so typing can't fill it. A tap on it writes
  // 1990-01-01 into the controller instead.
  const tanggal = useTextController();
  const alamat = useTextController();
  // Paired with enabled={false} and a grey fill below, to show how a disabled field looks when it
  // already holds text.
  const kunci = useTextController("Tidak bisa diubah");
  const surat = useTextController();
  // Null stands for no choice yet, so this dropdown starts without a selection. Its item values
  // are the list positions counted from one and turned into strings: choosing "Katolik" at index 2
  // stores "3".
  const [agama, setAgama] = useState<string | null>(null);
  // Starts on a chosen item. The values are again index plus one, so "2" is the item at index 1,
  // S1. Reordering SMA, S1 and S2 would change which text is preselected.
  const [pendidikan, setPendidikan] = useState<string | null>("2");
  // Reset passes an empty callback to customDialog, and nothing in this component clears the
  // controllers or the dropdown state. The Dialog button hands showDialog a builder that receives
  // close; Pilih calls it without a result, and void drops what showDialog returns because no code
  // here waits for the answer.
  return (
    <>
      <Form formKey={formKey}>
        <div className="g-stack">
          <CustomTextField controller={nama} label="Nama Lengkap" />
          <CustomTextField
            controller={nip}
            label="NIP"
            digitsOnly
            keyboardType="number"
            helpText="18 digit"
          />
          <CustomTextField
            controller={tanggal}
            label="Tanggal Lahir"
            readOnly
            onTap={() => (tanggal.text = "1990-01-01")}
          />
          <CustomTextField controller={alamat} label="Alamat" maxLines={3} />
          <CustomTextField controller={kunci} label="Instansi" enabled={false} filled fillColor="#E0E0E0" />
          <div>
            <CustomTextField controller={surat} label="Surat Tugas" optional />
            <TextFieldNote text="* PDF, Maksimal 2MB." />
          </div>
        </div>
        <CustomDropdown
          label="Agama"
          value={agama}
          onChanged={setAgama}
          items={["Islam", "Kristen", "Katolik", "Hindu", "Buddha"].map((t, i) => ({
            value: String(i + 1),
            text: t,
          }))}
        />
        <CustomDropdown
          label="Pendidikan"
          value={pendidikan}
          onChanged={setPendidikan}
          items={["SMA", "S1", "S2"].map((t, i) => ({ value: String(i + 1), text: t }))}
        />
        <div style={{ height: 15 }} />
        <CustomDropdownSearch label="Provinsi" items={provinsi} onChanged={() => undefined} />
        <CustomDropdownSearch
          label="Kota"
          genericHint
          items={provinsi}
          selectedItem="Bali"
          onChanged={() => undefined}
        />
      </Form>
      <CustomButtonFull text="Simpan" onPressed={() => formKey.validate()} />
      <div style={{ height: 12 }} />
      <CustomButtonFull
        text="Reset"
        color="#F44336"
        borderColor="#F44336"
        onPressed={() => customDialog(() => undefined)}
      />
      <div style={{ height: 12 }} />
      <CustomButtonFull
        text="Dialog"
        color="#4CAF50"
        borderColor="#4CAF50"
        onPressed={() =>
          void showDialog((close) => (
            <CustomAlertDialog
              title="Detail Kelas"
              content={
                <div>
                  <CustomDetailText value="Latsar CPNS Angkatan 12" title="Kelas" />
                  <CustomDetailText value="2024-03-01" title="Mulai" />
                  <CustomDetailText value="2024-05-30" title="Selesai" />
                </div>
              }
              negativeBtnText="Batal"
              positiveBtnText="Pilih"
              btnColorPositive="#4CAF50"
              onPostivePressed={() => close()}
            />
          ))
        }
      />
    </>
  );
}

/**
 * Shows the row widgets: a plain tile, a tile with swipe actions, label and value lines, task rows
 * with progress, and staff rows with one or two detail pairs. It holds no state, so a tap changes
 * nothing on this page.
 */
function Lists() {
  // Builds one swipe action that asks before it runs. The caption serves as button text, dialog
  // title and React key at once, so two actions in the same secondaryActions array need different
  // captions.
  const confirmAction = (caption: string, color: string, icon: string) => (
    <CustomSlideAction
      key={caption}
      caption={caption}
      color={color}
      icon={icon}
      confirm
      dialogTitle={caption}
      dialogContent="Apakah anda yakin?"
      onTap={() => undefined}
    />
  );
  // The samples are chosen in contrasting pairs. Progress 45.7 sits beside a finished 100, one
  // CustomDetailText button has a tap handler and colours while the next has neither, and the
  // second CustomListPetugas leaves out label2 and value2 to show the row with a single detail.
  return (
    <>
      <div style={card}>
        <SearchWidget onChanged={() => undefined} />
      </div>
      <CustomListTile
        title="Latsar CPNS Golongan III Angkatan 12"
        titleStyle={myTextTheme.bodyText1}
        subtitle={<CustomDetailText value="2024-03-01 s/d 2024-05-30" title="Tanggal" />}
        trailing={[<IonIcon key="i" icon={calendar} style={{ color: Const.primaryColor, fontSize: 22 }} />]}
        onTap={() => undefined}
      />
      <CustomSlidable
        child={
          <CustomListTile
            leading={<b>1</b>}
            title="Budi Santoso"
            subtitle="198001012000000001"
            isThreeLine
            titleStyle={myTextTheme.bodyText1}
          />
        }
        secondaryActions={[
          confirmAction("Edit", Const.primaryColor, create),
          confirmAction("Hapus", "#F44336", trash),
        ]}
      />
      <div style={{ padding: "8px 4px" }}>
        <CustomDetailText value="peserta1" title="Username" />
        <CustomDetailText
          value="Lihat"
          title="Dokumen"
          button
          btnColor="#4CAF50"
          textColor="#fff"
          onTap={() => undefined}
        />
        <CustomDetailText value="Tidak ada" title="Sertifikat" button />
      </div>
      <ListItemTask
        title="Rancangan Aktualisasi"
        leading={<b>1</b>}
        subtitle="12 dari 30 peserta"
        color={Const.primaryColor}
        progress={45.7}
      />
      <ListItemTask
        title="Laporan Aktualisasi"
        leading={<b>2</b>}
        subtitle="Selesai"
        color="#2196F3"
        progress={100}
      />
      <div style={{ height: 8 }} />
      <CustomListPetugas
        name="Dr. Hana Kusuma"
        number={1}
        label1="NIP"
        value1="197501012000032001"
        label2="Jabatan"
        value2="Widyaiswara Ahli Madya"
      />
      <CustomListPetugas name="Kementerian Keuangan" number={2} label1="Kuota" value1="25" />
    </>
  );
}

/**
 * Shows the coloured information cards and a row of progress circles around the point where a
 * value counts as complete.
 */
function Cards() {
  // The circle colour is chosen here, not by the widget: 0, 33.3 and 99.9 get the primary colour,
  // while 100, 100.5 and 101 meet v >= 100 and turn blue. The last two also show how the circle
  // draws a value above 100. Each value doubles as the React key, so the list must not contain the
  // same number twice.
  return (
    <div className="g-stack">
      <div style={{ height: 200, display: "flex", justifyContent: "center" }}>
        <CustomItemInfo
          onTap={() => undefined}
          title="Konfirmasi Kehadiran"
          text="Silakan konfirmasi kehadiran Anda pada pelatihan ini."
          buttonText="Konfirmasi"
          gradientColors={["#31BBE6", "#2196F3"]}
          buttonColor="#1565C0"
        />
      </div>
      <div style={{ display: "flex", justifyContent: "center" }}>
        <CustomItemInfoNoButton
          title="Jadwal Pelatihan"
          icon={people}
          gradientColors={["#4CAF50", "#81C784"]}
          content={<div style={{ fontSize: 14 }}>01 Maret 2024 - 30 Mei 2024</div>}
        />
      </div>
      <CustomItemShortInformation text="Data belum divalidasi oleh panitia." color="#FF9800" />
      <CustomItemLongInformation text={skalaPenilaianText} color="#2196F3" />
      <div style={{ display: "flex", gap: 12, alignItems: "center" }}>
        {[0, 33.3, 99.9, 100, 100.5, 101].map((v) => (
          <CircularProgressValue key={v} color={v >= 100 ? "#2196F3" : Const.primaryColor} value={v} />
        ))}
      </div>
    </div>
  );
}

/**
 * Puts the score inputs next to each other in filled, empty and disabled form. Some take their
 * text as a plain prop and others through a controller, so both ways of feeding a score are on
 * show.
 */
function Scores() {
  // Unlike in Forms, the Simpan button is inside the Form element here, but it still validates
  // through this key.
  const formKey = useFormKey();
  // This controller and the next feed the two inputs of a single CustomItemNilaiSikap, one filled
  // with 80 and one empty, so both looks appear in the same row. CustomItemNilaiSikap2 shows the
  // same contrast with plain strings, 90 and empty.
  const a = useTextController("80");
  const b = useTextController("");
  // The certificate field takes two controllers: this one for the start number and the next for
  // the text of the number itself.
  const mulai = useTextController("1");
  const nomor = useTextController("XII/2024/");
  return (
    <Form formKey={formKey}>
      <CustomTextFieldCalculate hint="Masukkan Nilai 0-100" initialValue="85" />
      <CustomTextFieldCalculate hint="Masukkan Nilai 0-100" initialValue="" />
      <CustomTextFieldCalculate hint="Masukkan Nilai 0-100" initialValue="65" enabled={false} />
      <CustomItemNilaiEvaluasi label="Penguasaan materi" score="78" enabled={false} />
      <CustomItemNilaiEvaluasi label="Sistematika penyajian" score="" enabled={false} />
      <CustomItemNilaiSikap label="Disiplin" controller1={a} controller2={b} enabled />
      <CustomItemNilaiSikap2 label="Kerjasama" score1="90" score2="" enabled={false} />
      <CustomTextfieldSertifikat
        label="No Sertifikat"
        startNumberController={mulai}
        numberController={nomor}
        labelColor="#000"
        enabled
      />
      <CustomButtonFull text="Simpan" onPressed={() => formKey.validate()} />
    </Form>
  );
}

/**
 * Reads the hash once per render and doesn't listen for hash changes, so editing the hash alone
 * does not make this component switch pages.
 */
export function Gallery() {
  // The part is the text between the first and second hyphen of the hash. "#gallery-lists" splits
  // into "#gallery" and "lists", so lists is shown; "#gallery" has no second piece and falls back
  // to forms.
  const part = location.hash.split("-")[1] ?? "forms";
  // Building the four elements is cheap, since React runs only the component that is placed in the
  // tree. A part that matches no key, such as "abc", gives undefined, and the second fallback
  // shows Forms.
  const body = { forms: <Forms />, lists: <Lists />, cards: <Cards />, scores: <Scores /> }[part] ?? (
    <Forms />
  );
  // The group header belongs to the lists page alone; for other parts the expression is false,
  // which React renders as nothing. The style element defines g-stack, the class Forms and Cards
  // use to space their children.
  return (
    <IonPage>
      <CustomAppBar
        title={part === "lists" ? "Data Peserta" : "Biodata"}
        backgroundColor={Const.primaryColor}
        actions={[
          <IonButton key="i" aria-label="Info">
            <IonIcon slot="icon-only" icon={informationCircle} />
          </IonButton>,
        ]}
      />
      <IonContent>
        {part === "lists" && makeHeader({ headerText: "Kelompok 1" })}
        <div style={{ padding: 16 }}>{body}</div>
        <style>{`.g-stack { display: flex; flex-direction: column; gap: 14px; }`}</style>
      </IonContent>
    </IonPage>
  );
}
