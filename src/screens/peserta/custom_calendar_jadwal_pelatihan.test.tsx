/*
 * Tests the schedule calendar through the whole path from a server reply to the lessons listed
 * under the month. Each test sets the reply first and mounts afterwards, because the screen loads
 * once as it opens. The lessons are dated relative to the day of the run, with offsets chosen to
 * stay inside the month on screen, so the tests pass on any date.
 */
import { IonApp } from "@ionic/react";
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { addDays, format } from "date-fns";
import { beforeEach, describe, expect, it } from "vitest";
import { useFakeServer } from "../../../test/fake_server";
import { MessengerHost } from "../../platform/messenger";
import { NavigatorHost } from "../../platform/navigator";
import { Registry, RegistryProvider, setCurrentRegistry } from "../../platform/registry";
import { DashboardProvider } from "../../providers/peserta/dashboard_provider";
import { CustomCalendarJadwalPelatihan } from "./custom_calendar_jadwal_pelatihan";
import { openUserBox, userBox } from "../../platform/user_box";

const server = useFakeServer();

// The box has to be open before the class id is stored; that id appears in the request checked
// below.
beforeEach(async () => {
  await server.clearFaults();
  await openUserBox();
  await userBox.put("kelasId", "31");
});

const today = new Date();
/**
 * The same day format serves the tgl of a reply and the data-day attribute by which a cell is
 * found.
 */
const ymd = (d: Date) => format(d, "yyyy-MM-dd");
// Another day of the month on screen.
const other = today.getDate() < 15 ? addDays(today, 3) : addDays(today, -3);

/**
 * Replaces the schedule's reply with a successful one that carries the given data.
 */
async function reply(data: unknown) {
  await server.fault("peserta/jadwal_pelatihan", {
    kind: "http",
    status: 200,
    body: JSON.stringify({ status: true, msg: "ok", data }),
  });
}

const root = () => <CustomCalendarJadwalPelatihan />;

/**
 * MessengerHost is mounted beside the navigator for the message that a press on "Tambah Event"
 * brings up.
 */
function mount() {
  const registry = new Registry([DashboardProvider]);
  setCurrentRegistry(registry);
  render(
    <RegistryProvider value={registry}>
      <IonApp>
        <NavigatorHost root={root} rootName="CustomCalendarJadwalPelatihan" />
        <MessengerHost />
      </IonApp>
    </RegistryProvider>,
  );
}

/**
 * The cast hides a null: a day that is not drawn in the current month has no cell.
 */
const cell = (d: Date) => document.querySelector(`[data-day="${ymd(d)}"] button`) as HTMLButtonElement;

/**
 * The texts come in document order, so comparing the arrays also checks the order of the lessons.
 */
const listed = () => [...document.querySelectorAll(".cal-events .cal-event")].map((e) => e.textContent);

describe("the class schedule", () => {
  it("lists today's lessons at first, then the lessons of a tapped day", async () => {
    // The other day's lesson stands between today's two, so the list must filter by date and not
    // take neighbouring entries. The start and end times are given but do not appear in the row
    // text.
    await reply([
      {
        tgl: ymd(today),
        jam_ke: 1,
        madik: "Akuntabel",
        narsum: "Dr. Ahmad Fauzi",
        awal: "08:00",
        akhir: "09:30",
      },
      { tgl: ymd(other), jam_ke: 1, madik: "Harmonis", narsum: "Dewi Lestari" },
      { tgl: ymd(today), jam_ke: 2, madik: "Loyal", narsum: "Ir. Budi Santoso" },
    ]);
    mount();
    expect(await screen.findByText("Tambah Event")).toBeInTheDocument();
    expect(listed()).toEqual([
      "Jam ke-1 | Akuntabel (Dr. Ahmad Fauzi)",
      "Jam ke-2 | Loyal (Ir. Budi Santoso)",
    ]);
    // The full list of requests is compared, so a second load would fail here as well.
    expect((await server.requests("peserta/jadwal_pelatihan")).map((r) => r.path)).toEqual([
      "/api/peserta/jadwal_pelatihan?id_kelas=31",
    ]);

    const cell = (d: Date) => document.querySelector(`[data-day="${ymd(d)}"] button`) as HTMLButtonElement;
    // The cell carries the number of its day's lessons: two of the three entries are today's.
    expect(cell(today).dataset.events).toBe("2");
    await userEvent.click(cell(other));
    await waitFor(() => expect(listed()).toEqual(["Jam ke-1 | Harmonis (Dewi Lestari)"]));
  });

  it("a range of three days lists the lessons day by day, in day order", async () => {
    // On the 14th the range is 14 to 16 and the extra lesson falls on the 17th; on the 15th the
    // range is 11 to 13. Either way the cells stay within the month.
    const first = today.getDate() < 15 ? today : addDays(today, -4);
    const [d1, d2, d3] = [first, addDays(first, 1), addDays(first, 2)];
    // The reply is out of day order and holds a lesson for the day after the range, so both the
    // sorting and the upper bound are tested.
    await reply([
      { tgl: ymd(d3), jam_ke: 1, madik: "Adaptif", narsum: "C" },
      { tgl: ymd(d1), jam_ke: 1, madik: "Akuntabel", narsum: "A" },
      { tgl: ymd(addDays(d3, 1)), jam_ke: 1, madik: "Kompeten", narsum: "D" },
      { tgl: ymd(d2), jam_ke: 2, madik: "Loyal", narsum: "B" },
    ]);
    mount();
    await screen.findByText("Tambah Event");
    // One user object is kept because the pressed button must carry over from one pointer call to
    // the next.
    const user = userEvent.setup();
    // A long press starts a range; a tap on another day ends it.
    await user.pointer({ keys: "[MouseLeft>]", target: cell(d1) });
    // The button is held for 600 ms of real time so that the press counts as a long one; a short
    // hold would be a tap.
    await new Promise((r) => setTimeout(r, 600));
    await user.pointer({ keys: "[/MouseLeft]", target: cell(d1) });
    await user.click(cell(d3));
    await waitFor(() =>
      expect(listed()).toEqual([
        "Jam ke-1 | Akuntabel (A)",
        "Jam ke-2 | Loyal (B)",
        "Jam ke-1 | Adaptif (C)",
      ]),
    );
  });

  it("a class without lessons shows only the button, which says the feature is not there yet", async () => {
    // An empty list is a successful load, so the calendar and its button are drawn and not the
    // error view.
    await reply([]);
    mount();
    await userEvent.click(await screen.findByText("Tambah Event"));
    const snack = await screen.findByRole("status");
    expect(within(snack).getByText("Fitur tambah event belum tersedia")).toBeInTheDocument();
    expect(listed()).toEqual([]);
  });

  it("a lesson without a date fails the whole schedule with the error view", async () => {
    // The first lesson has a valid date, which shows that one bad entry is enough to fail the
    // load.
    await reply([
      { tgl: ymd(today), jam_ke: 1 },
      { jam_ke: 2, madik: "Loyal" },
    ]);
    mount();
    expect(await screen.findByText(/^Not a date:/)).toBeInTheDocument();
    expect(screen.queryByText("Tambah Event")).toBeNull();
  });
});
