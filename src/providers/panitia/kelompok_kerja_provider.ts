import { directPost } from "../../data/services/direct_write";
import { KelompokKerjaService } from "../../data/services/Panitia/kelompok_kerja_service";
import { CheckBoxListTileModel } from "../../model/panitia/check_box_list_tile_model";
import type {
  DataDetailKKCoaching,
  DetailKelompokKerjaCoachingModel,
} from "../../model/panitia/detail_kelompok_kerja_coaching";
import type {
  DataDetailKelompokKerjaUraian,
  DetailPesertaKKUraianModel,
} from "../../model/panitia/detail_kelompok_kerja_uraian";
import type { DataKKCoaching, KelompokKerjaCoachingModel } from "../../model/panitia/kelompok_kerja_coaching";
import type {
  DataKelompokKerjaSLAModel,
  KelompokKerjaSLAModel,
} from "../../model/panitia/kelompok_kerja_sem_la_model";
import type {
  DataKelompokKerjaSemRAModel,
  KelompokKerjaSRAModel,
} from "../../model/panitia/kelompok_kerja_sem_ra_model";
import type {
  DataKelompokKerjaUraian,
  KelompokKerjaUraianModel,
} from "../../model/panitia/kelompok_kerja_uraian_model";
import type {
  DataListPesertaSEMLA,
  ListPesertaSemLAModel,
} from "../../model/panitia/list_peserta_kelompok_kerja_LA";
import type {
  DataListPesertaSemRAModel,
  ListPesertaSemRAModel,
} from "../../model/panitia/list_peserta_kelompok_kerja_RA";
import type {
  DataListPesertaKKCoaching,
  ListPesertaKelompokKerjaCoachingModel,
} from "../../model/panitia/list_peserta_kelompok_kerja_coaching";
import type {
  DataListKKUraian,
  ListPesertaKKUraianModel,
} from "../../model/panitia/list_peserta_kelompok_kerja_uraian";
import type { MentorModel, Pemb } from "../../model/panitia/mentor_model";
import { SimpleModel } from "../../model/simple_model";
import { ChangeNotifier } from "../../platform/change_notifier";
import { appNavigator } from "../../platform/navigator";
import type { SetLocalFileProvider } from "../ref/set_local_file_provider";
import { userBox } from "../../platform/user_box";
import { requireData } from "../../utils/app_exception";

/** What a list screen reads of its own kind's load, so a failure elsewhere never blanks it. */
export type KelompokLoadKind =
  "coaching" | "detailCoaching" | "uraian" | "semLA" | "semRA" | "mentor" | "pesertaUraian" | "picker";

export type KelompokLoadState = {
  /** A load of this kind is waiting for its reply. */
  running: boolean;
  /** The failure of the last load of this kind, kept until one succeeds. */
  error?: unknown;
  /** How many loads of this kind have succeeded; a screen compares it with the count it opened on. */
  succeeded: number;
  /** What the held values were loaded for: the group id of the members, the kind of the picker rows. */
  key?: string;
};

/** The picker kinds, as the creation flow and the edit screens name them. */
export type PickerKind = "coaching" | "uraian" | "semLA" | "semRA";

/**
 * How a write ended: "done" (the server agreed), "refused" (the server said no; the reply was
 * shown) or "failed" (nothing readable came back, or nothing was sent). Lists reload unless it failed.
 */
export type WriteOutcome = "done" | "refused" | "failed";

type Leave = "create" | "edit" | "stay";

/** Refused without any text of its own. */

/** The picker row of a participant, free ones unticked, grouped ones ticked with their group. */
function pickerRows(
  items: { id?: string; namapeserta?: string; kelompok?: string }[],
): CheckBoxListTileModel[] {
  const free = items.filter((p) => p.kelompok === undefined);
  const grouped = items.filter((p) => p.kelompok !== undefined);
  const row = (p: (typeof items)[number], grouped: boolean) => {
    if (p.id === undefined || p.namapeserta === undefined) {
      throw new TypeError('A participant of the picker has no "id" or "namapeserta"');
    }
    return new CheckBoxListTileModel({
      userId: p.id,
      title: p.namapeserta,
      subtitle: grouped ? p.kelompok : undefined,
      isCheck: grouped,
    });
  };
  return [...free.map((p) => row(p, false)), ...grouped.map((p) => row(p, true))];
}

/** The items whose searched text holds the query, ignoring case; an item without it has "". */
function matching<T>(
  items: T[] | undefined,
  searched: (item: T) => string | undefined,
  q: string,
): T[] | undefined {
  if (!items) return undefined;
  const needle = q.toLowerCase();
  return items.filter((item) => (searched(item) ?? "").toLowerCase().includes(needle));
}

/** The committee's working groups, their pickers and the class's mentors. */
export class KelompokKerjaProvider extends ChangeNotifier {
  mentorModel?: MentorModel;
  listMentor?: Pemb[];
  listMentorCari?: Pemb[] = [];
  listKKCoachingCari?: DataKKCoaching[] = [];
  isLoading = true;
  simpleModel?: SimpleModel;
  kkCoachingModel?: KelompokKerjaCoachingModel;
  detailKKCoachingModel?: DetailKelompokKerjaCoachingModel;
  lpKKCoachingModel?: ListPesertaKelompokKerjaCoachingModel;
  listKKCoaching?: DataKKCoaching[];
  listDetailKKCoaching?: DataDetailKKCoaching[];
  listDetailKKCoachingCari?: DataDetailKKCoaching[];
  listLPKKCoaching?: DataListPesertaKKCoaching[];
  listCheckBox: CheckBoxListTileModel[] = [];
  kkUraianModel?: KelompokKerjaUraianModel;
  listKKUraian?: DataKelompokKerjaUraian[];
  listKKUraianCari?: DataKelompokKerjaUraian[];
  kkSemLAModel?: KelompokKerjaSLAModel;
  listKKSemLA?: DataKelompokKerjaSLAModel[];
  listKKSemLACari?: DataKelompokKerjaSLAModel[];
  kkSemRAModel?: KelompokKerjaSRAModel;
  listKKSemRA?: DataKelompokKerjaSemRAModel[];
  listKKSemRACari?: DataKelompokKerjaSemRAModel[];
  lpKKUraianModel?: ListPesertaKKUraianModel;
  listLPKKUraian?: DataListKKUraian[];
  detailPesertaUraianModel?: DetailPesertaKKUraianModel;
  listDetailPesertaUraian?: DataDetailKelompokKerjaUraian[];
  lpKKSemLAModel?: ListPesertaSemLAModel;
  listLPKKSemLA?: DataListPesertaSEMLA[];
  lpKKSemRAModel?: ListPesertaSemRAModel;
  listLPKKSemRA?: DataListPesertaSemRAModel[];

  private readonly states = new Map<KelompokLoadKind, KelompokLoadState & { turn: number }>();

  /** Where the last load of one kind stands. */
  loadState(kind: KelompokLoadKind): KelompokLoadState {
    const { running, error, succeeded, key } = this.entry(kind);
    return { running, error, succeeded, key };
  }

  private entry(kind: KelompokLoadKind): KelompokLoadState & { turn: number } {
    let s = this.states.get(kind);
    if (!s) {
      s = { running: false, succeeded: 0, turn: 0 };
      this.states.set(kind, s);
    }
    return s;
  }

  /**
   * One load: the reply is stored in one step and the listeners told once. A reply that arrives
   * after a newer load of the same kind has started is dropped, so the screen on top keeps its own.
   */
  private async load<M>(
    kind: KelompokLoadKind,
    run: (service: KelompokKerjaService) => Promise<M>,
    store: (model: M) => void,
    options: { setsLoading?: boolean; key?: string } = {},
  ): Promise<void> {
    if (options.setsLoading ?? true) this.isLoading = true;
    const state = this.entry(kind);
    const turn = ++state.turn;
    state.running = true;
    try {
      const model = await run(new KelompokKerjaService());
      if (turn !== state.turn) return;
      store(model);
      Object.assign(state, {
        running: false,
        error: undefined,
        succeeded: state.succeeded + 1,
        key: options.key,
      });
      this.isLoading = false;
      this.notifyListeners();
    } catch (e) {
      if (turn === state.turn) {
        // The kind's screen shows the error view; nothing else changes.
        Object.assign(state, { running: false, error: e });
        this.notifyListeners();
      }
      throw e;
    }
  }

  fetchKKCoaching(): Promise<void> {
    return this.load(
      "coaching",
      (s) => s.fetchKKCoaching(),
      (m) => {
        this.kkCoachingModel = m;
        this.listKKCoaching = this.listKKCoachingCari = m.data;
      },
    );
  }

  fetchDetailKKCoaching(): Promise<void> {
    return this.load(
      "detailCoaching",
      (s) => s.fetchDetailKKCoaching(),
      (m) => {
        this.detailKKCoachingModel = m;
        this.listDetailKKCoaching = this.listDetailKKCoachingCari = m.data;
      },
    );
  }

  fetchKKUraian(): Promise<void> {
    return this.load(
      "uraian",
      (s) => s.fetchKKUraian(),
      (m) => {
        this.kkUraianModel = m;
        this.listKKUraian = this.listKKUraianCari = m.data;
      },
    );
  }

  fetchKKSemLA(): Promise<void> {
    return this.load(
      "semLA",
      (s) => s.fetchKKSeminarLA(),
      (m) => {
        this.kkSemLAModel = m;
        this.listKKSemLA = this.listKKSemLACari = m.data;
      },
    );
  }

  fetchKKSemRA(): Promise<void> {
    return this.load(
      "semRA",
      (s) => s.fetchKKSeminarRA(),
      (m) => {
        this.kkSemRAModel = m;
        this.listKKSemRA = this.listKKSemRACari = m.data;
      },
    );
  }

  fetchMentor(): Promise<void> {
    return this.load(
      "mentor",
      (s) => s.serviceMentor(),
      (m) => {
        this.mentorModel = m;
        this.listMentor = this.listMentorCari = m.data?.pemb;
      },
      { setsLoading: false },
    );
  }

  fetchKKDetailPesertaUraian(groupId: string): Promise<void> {
    return this.load(
      "pesertaUraian",
      (s) => s.fetchKKDetailPesertaUraian(groupId),
      (m) => {
        this.detailPesertaUraianModel = m;
        this.listDetailPesertaUraian = m.data;
      },
      { key: groupId },
    );
  }

  /**
   * The shared picker rows of one kind. They are emptied at once, so that no screen acts on the
   * rows of another kind while the new ones are on their way.
   */
  private loadPicker<M extends { data?: { id?: string; namapeserta?: string; kelompok?: string }[] }>(
    kind: PickerKind,
    run: (service: KelompokKerjaService) => Promise<M>,
    store: (model: M) => void,
  ): Promise<void> {
    if (this.listCheckBox.length > 0) {
      this.listCheckBox = [];
      this.notifyListeners();
    }
    return this.load(
      "picker",
      async (s) => {
        const model = await run(s);
        // A picker needs its participants; a reply without them is shown as "no data".
        if (!model.data) store(model);
        return { model, rows: pickerRows(requireData(model.data)) };
      },
      ({ model, rows }) => {
        store(model);
        this.listCheckBox = rows;
      },
      { key: kind },
    );
  }

  fetchLPKKCoaching(): Promise<void> {
    return this.loadPicker(
      "coaching",
      (s) => s.fetchListPesertaKKCoaching(),
      (m) => {
        this.lpKKCoachingModel = m;
        this.listLPKKCoaching = m.data;
      },
    );
  }

  fetchLPKKUraian(): Promise<void> {
    return this.loadPicker(
      "uraian",
      (s) => s.fetchListPesertaKKUraian(),
      (m) => {
        this.lpKKUraianModel = m;
        this.listLPKKUraian = m.data;
      },
    );
  }

  fetchLPKKSemLA(): Promise<void> {
    return this.loadPicker(
      "semLA",
      (s) => s.fetchListPesertaKKSemLA(),
      (m) => {
        this.lpKKSemLAModel = m;
        this.listLPKKSemLA = m.data;
      },
    );
  }

  fetchLPKKSemRA(): Promise<void> {
    return this.loadPicker(
      "semRA",
      (s) => s.fetchListPesertaKKSemRA(),
      (m) => {
        this.lpKKSemRAModel = m;
        this.listLPKKSemRA = m.data;
      },
    );
  }

  /** Ticks or unticks one picker row; an index outside the rows changes nothing. */
  async onChangeKLCoaching(index: number, value: boolean): Promise<void> {
    const row = Number.isInteger(index) && index >= 0 ? this.listCheckBox[index] : undefined;
    if (!row) throw new RangeError(`No picker row ${String(index)}`);
    row.isCheck = value;
    this.notifyListeners();
  }

  /** One search: the shown list of a kind holds the items of its last reply that match. */
  private search<T>(
    shown: T[] | undefined,
    full: T[] | undefined,
    replyItems: T[] | undefined,
    searched: (item: T) => string | undefined,
    q: string,
    set: (value: T[] | undefined) => void,
  ): void {
    if (!shown) return;
    set(q === "" ? full : matching(replyItems, searched, q));
    this.notifyListeners();
  }

  cariCoach(q: string): void {
    this.search(
      this.listKKCoachingCari,
      this.listKKCoaching,
      this.kkCoachingModel?.data,
      (g) => g.nama,
      q,
      (v) => (this.listKKCoachingCari = v),
    );
  }

  cariDetailCoach(q: string): void {
    this.search(
      this.listDetailKKCoachingCari,
      this.listDetailKKCoaching,
      this.detailKKCoachingModel?.data,
      (r) => r.kelompok,
      q,
      (v) => (this.listDetailKKCoachingCari = v),
    );
  }

  cariUraian(q: string): void {
    this.search(
      this.listKKUraianCari,
      this.listKKUraian,
      this.kkUraianModel?.data,
      (g) => g.nama,
      q,
      (v) => (this.listKKUraianCari = v),
    );
  }

  cariLA(q: string): void {
    this.search(
      this.listKKSemLACari,
      this.listKKSemLA,
      this.kkSemLAModel?.data,
      (g) => g.nama,
      q,
      (v) => (this.listKKSemLACari = v),
    );
  }

  cariRA(q: string): void {
    this.search(
      this.listKKSemRACari,
      this.listKKSemRA,
      this.kkSemRAModel?.data,
      (g) => g.nama,
      q,
      (v) => (this.listKKSemRACari = v),
    );
  }

  cariKelompok(q: string): void {
    this.search(
      this.listMentorCari,
      this.listMentor,
      this.mentorModel?.data?.pemb,
      (m) => m.nama,
      q,
      (v) => (this.listMentorCari = v),
    );
  }

  /**
   * One direct form post. Its reply is read whatever the status code; a request that fails or a
   * reply that cannot be read is shown too, never swallowed, and leaves every screen in place.
   */
  private async write(
    path: string,
    body: ReadonlyArray<readonly [string, string | undefined]>,
    success: string,
    leave: Leave,
  ): Promise<WriteOutcome> {
    const fields: [string, string][] = [];
    for (const [key, value] of body) {
      // A form field carries only a text; the screens check their input before they call.
      if (value === undefined) return "failed";
      fields.push([key, value]);
    }
    if (leave !== "stay") console.log(Object.fromEntries(fields));

    const { outcome, reply } = await directPost(path, fields, success, async () => {
      const nav = appNavigator();
      if (leave === "create") {
        await nav.pop();
        await nav.pop(true);
      } else if (leave === "edit") {
        await nav.pop(true);
      }
    });
    if (reply) this.simpleModel = reply;
    return outcome;
  }

  private createBody(
    rows: readonly CheckBoxListTileModel[],
    who: { coachId?: string; nama?: string; nip?: string },
  ): [string, string | undefined][] {
    const kelasId = userBox.get("kelasId");
    const body: [string, string | undefined][] = [
      ["jumpes", String(rows.length)],
      ["id_kelas", typeof kelasId === "string" ? kelasId : "null"],
    ];
    if (who.coachId !== undefined) body.push(["coach", who.coachId]);
    else body.push(["nip", who.nip], ["nama", who.nama]);
    rows.forEach((row, i) => body.push(["idpes" + String(i), row.userId]));
    return body;
  }

  tambahKKCoaching(
    rows: readonly CheckBoxListTileModel[],
    who: { coachId?: string; nama?: string; nip?: string },
  ): Promise<WriteOutcome> {
    return this.write(
      "admin_panitia/tambah_kel_coaching",
      this.createBody(rows, who),
      "Berhasil Menambahkan Kelompok",
      "create",
    );
  }

  tambahKKUraian(
    rows: readonly CheckBoxListTileModel[],
    who: { coachId?: string; nama?: string; nip?: string },
  ): Promise<WriteOutcome> {
    return this.write(
      "admin_panitia/tambah_kel_uraian",
      this.createBody(rows, who),
      "Berhasil Menambahkan kelompok Uraian",
      "create",
    );
  }

  /** Creates a seminar group of either kind. */
  tambahKKSemLA(
    rows: readonly CheckBoxListTileModel[],
    who: { coachId?: string; nama?: string; nip?: string },
  ): Promise<WriteOutcome> {
    return this.write(
      "admin_panitia/tambah_peserta_sem_ra",
      this.createBody(rows, who),
      "Berhasil Menambahkan Kelompok",
      "create",
    );
  }

  /** Changes a coaching or an essay-assessment group. */
  editKKCoaching(
    coachId: string | undefined,
    groupId: string | undefined,
    nama: string,
  ): Promise<WriteOutcome> {
    return this.write(
      "admin_panitia/edit_kel_coaching",
      [
        ["id", groupId],
        ["nama", nama],
        ["coach", coachId],
      ],
      "Berhasil Update Kelompok",
      "edit",
    );
  }

  /** Changes a seminar group of either kind. */
  editKKSemLA(coachId: string | undefined, groupId: string | undefined, nama: string): Promise<WriteOutcome> {
    return this.write(
      "admin_panitia/edit_kel_sem_ra",
      [
        ["id", groupId],
        ["nama", nama],
        ["coach", coachId],
      ],
      "Berhasil Update Kelompok",
      "edit",
    );
  }

  hapusKelCoaching(groupId: string | undefined): Promise<WriteOutcome> {
    return this.write(
      "admin_panitia/hapus_kel_coaching",
      [["id", groupId]],
      "Berhasil Hapus Kelompok Coaching",
      "stay",
    );
  }

  hapusKelUraian(groupId: string | undefined): Promise<WriteOutcome> {
    return this.write(
      "admin_panitia/hapus_kel_uraian",
      [["id", groupId]],
      "Berhasil Hapus Kelompok Uraian",
      "stay",
    );
  }

  hapusKelSemLA(groupId: string | undefined): Promise<WriteOutcome> {
    return this.write("admin_panitia/hapus_kel_sem_ra", [["id", groupId]], "Berhasil Hapus Kelompok", "stay");
  }

  private member(path: string, groupId: string | undefined, pesertaId: string | undefined, success: string) {
    return this.write(
      path,
      [
        ["id", groupId],
        ["peserta_id", pesertaId],
      ],
      success,
      "stay",
    );
  }

  tambahPesertaCoaching(groupId: string | undefined, pesertaId: string | undefined): Promise<WriteOutcome> {
    return this.member(
      "admin_panitia/tambah_peserta_coaching",
      groupId,
      pesertaId,
      "Berhasil Menambahkan Peserta",
    );
  }

  tambahPesertaUraian(groupId: string | undefined, pesertaId: string | undefined): Promise<WriteOutcome> {
    return this.member(
      "admin_panitia/tambah_peserta_uraian",
      groupId,
      pesertaId,
      "Berhasil Menambahkan Peserta",
    );
  }

  tambahPesertaSemLA(groupId: string | undefined, pesertaId: string | undefined): Promise<WriteOutcome> {
    return this.member(
      "admin_panitia/tambah_peserta_sem_ra",
      groupId,
      pesertaId,
      "Berhasil Menambahkan Peserta",
    );
  }

  hapusPesertaCoaching(groupId: string | undefined, pesertaId: string | undefined): Promise<WriteOutcome> {
    return this.member("admin_panitia/hapus_peserta_coaching", groupId, pesertaId, "Berhasil Hapus Kelompok");
  }

  hapusPesertaUraian(groupId: string | undefined, pesertaId: string | undefined): Promise<WriteOutcome> {
    return this.member("admin_panitia/hapus_peserta_uraian", groupId, pesertaId, "Berhasil Hapus Kelompok");
  }

  hapusPesertaSemLA(groupId: string | undefined, pesertaId: string | undefined): Promise<WriteOutcome> {
    return this.member("admin_panitia/hapus_peserta_sem_ra", groupId, pesertaId, "Berhasil Hapus Kelompok");
  }

  /** Adds a mentor to the class for the participant `pesertaId`; back to the list on success. */
  tambahMentor(
    alamat: string,
    email: string,
    jabatan: string,
    kelasId: string | undefined,
    nama: string,
    nip: string,
    nohp: string,
    pagol: string | undefined,
    pesertaId: string | undefined,
  ): Promise<WriteOutcome> {
    return this.write(
      "admin_panitia/tambah_mentor",
      [
        ["peserta_id", pesertaId],
        ["id_kelas", kelasId],
        ["nama", nama],
        ["nip", nip],
        ["jabatan", jabatan],
        ["pagol", pagol],
        ["alamat", alamat],
        ["email", email],
        ["nohp", nohp],
      ],
      "Berhasil Menambahkan",
      "edit",
    );
  }

  /** Sends what the mentor form's controllers hold at the moment of the call. */
  updateMentor(
    form: SetLocalFileProvider,
    mentorId: string | undefined,
    kelasId: string | undefined,
    pagol: string | undefined,
  ): Promise<WriteOutcome> {
    return this.write(
      "admin_panitia/edit_mentor",
      [
        ["peserta_id", mentorId],
        ["id_kelas", kelasId],
        ["nama", form.namaController.text],
        ["nip", form.nipController.text],
        ["jabatan", form.jabatanController.text],
        ["pagol", pagol],
        ["alamat", form.alamatController.text],
        ["email", form.emailController.text],
        ["nohp", form.nohpController.text],
      ],
      "Berhasil Update",
      "edit",
    );
  }

  resetMentor(mentorId: string | undefined): Promise<WriteOutcome> {
    return this.write("admin_panitia/reset_mentor", [["peserta_id", mentorId]], "Berhasil Menghapus", "stay");
  }
}
