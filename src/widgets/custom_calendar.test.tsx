/*
 * Drives the training calendar with the date fixed at 10 June 2024. Most tests replace the
 * service's reply with a list of trainings, wait for the load to finish, then tap or long-press
 * days and compare the buttons listed below the grid. The last group covers loading itself: a
 * refusal, a start text that cannot be read, and the number of requests. Where no spy is
 * installed, the real service talks to the fake server.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useFakeServer } from "../../test/fake_server";
import { KelasService } from "../data/services/kelas_service";
import { DataJadwal } from "../model/jadwal_model";
import { MessengerHost } from "../platform/messenger";
import { CustomCalendar } from "./custom_calendar";

// The calendar's today and the days it offers are fixed when it is first loaded.
vi.hoisted(() => {
  // Hoisting puts this ahead of the imports. Only Date is faked, so real timers still drive the
  // waiting searches and the long press.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from 0, so 5 is June.
  vi.setSystemTime(new Date(2024, 5, 10, 9, 30));
});

const server = useFakeServer();

/**
 * The end date defaults to 28 June, for tests that look only at the start day.
 */
const training = (diklat: string, awal: string, akhir = "2024-06-28") =>
  new DataJadwal({ id: diklat, diklat, awal, akhir });

/**
 * The order is mixed on purpose: C comes before A, yet today's list must show only the 10th. A and
 * B have different start texts on the same day, so they also exercise the joining of groups. E to
 * H lie around the month's end for the range test.
 */
const trainings = [
  training("Pelatihan C", "2024-06-14", "2024-06-20"),
  training("Pelatihan A", "2024-06-10"),
  training("Pelatihan E", "2024-06-30"),
  training("Pelatihan D", "2024-06-14"),
  training("Pelatihan B", "2024-06-10 08:00:00"),
  training("Pelatihan F", "2024-07-01"),
  training("Pelatihan G", "2024-07-02"),
  training("Pelatihan H", "2024-07-03"),
];

let spy: { mockRestore(): void } | undefined;
afterEach(() => {
  // Without this, a replaced reply would carry over into the tests that need the real service.
  spy?.mockRestore();
  spy = undefined;
});

async function open(reply: DataJadwal[] | undefined) {
  spy = vi.spyOn(KelasService.prototype, "getJadwal").mockResolvedValue(reply);
  const view = render(
    <>
      <CustomCalendar />
      <MessengerHost />
    </>,
  );
  // This button appears only once the load has succeeded, so from here on the grid can be tapped.
  await screen.findByText("Tambah Event");
  return view;
}

/**
 * Finds a day by its ISO date. The result is null when the grid does not show that day, in spite
 * of the non-null assertion.
 */
const day = (iso: string) => document.querySelector<HTMLButtonElement>(`[data-day="${iso}"] button`)!;
/**
 * Button texts in screen order, with the add button included, so an empty day still gives one
 * entry.
 */
const listed = () => [...document.querySelectorAll(".cal-events button")].map((b) => b.textContent);

/**
 * Holds the pointer down for 600 real milliseconds, then sends the click that a browser sends
 * after a release, so the calendar must cope with both.
 */
async function longPress(button: HTMLElement) {
  fireEvent.pointerDown(button, { button: 0, pointerId: 1 });
  await new Promise((r) => setTimeout(r, 600));
  fireEvent.pointerUp(button, { button: 0, pointerId: 1 });
  fireEvent.click(button);
}

describe("CustomCalendar", () => {
  it("marks the start days and lists today's trainings, joined, then the button", async () => {
    await open(trainings);
    expect(screen.getByText("June 2024")).toBeInTheDocument();
    expect(day("2024-06-10").dataset.events).toBe("2");
    expect(day("2024-06-14").dataset.events).toBe("2");
    expect(day("2024-06-30").dataset.events).toBe("1");
    expect(day("2024-06-11").dataset.events).toBeUndefined();
    expect(listed()).toEqual(["Pelatihan A", "Pelatihan B", "Tambah Event"]);
    // days of the neighbouring months are not in the month grid
    expect(document.querySelector('[data-day="2024-07-01"] button')).toBeNull();
  });

  it.each([
    ["2024-06-14", ["Pelatihan C", "Pelatihan D", "Tambah Event"]],
    ["2024-06-11", ["Tambah Event"]],
    ["2024-06-10", ["Pelatihan A", "Pelatihan B", "Tambah Event"]],
  ])("tapping %s lists that day's trainings in reply order", async (iso, expected) => {
    await open(trainings);
    // Moves the selection off today first, so the row for the 10th shows that tapping selects it
    // again and not just the initial state.
    fireEvent.click(day("2024-06-14"));
    fireEvent.click(day(iso));
    expect(listed()).toEqual(expected);
  });

  it("lists every day of a range over the month's end, in day order", async () => {
    await open(trainings);
    await longPress(day("2024-06-30"));
    // The long press starts a range on 30 June; until an end is tapped, only that day's training
    // is listed.
    expect(listed()).toEqual(["Pelatihan E", "Tambah Event"]);
    fireEvent.click(screen.getByRole("button", { name: "Next" }));
    expect(screen.getByText("July 2024")).toBeInTheDocument();
    fireEvent.click(day("2024-07-02"));
    // The range runs from 30 June to 2 July, giving E, F and G; H starts on the 3rd and stays out.
    expect(listed()).toEqual(["Pelatihan E", "Pelatihan F", "Pelatihan G", "Tambah Event"]);
    // a long press leaves range selection and selects that one day
    await longPress(day("2024-07-03"));
    expect(listed()).toEqual(["Pelatihan H", "Tambah Event"]);
    fireEvent.click(day("2024-07-01"));
    // Range selection is over, so this tap selects 1 July alone instead of extending from the 3rd.
    expect(listed()).toEqual(["Pelatihan F", "Tambah Event"]);
  });

  it("shows a training's name and dates in the detail dialog", async () => {
    await open(trainings);
    fireEvent.click(day("2024-06-14"));
    fireEvent.click(screen.getByText("Pelatihan C"));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Detail")).toBeInTheDocument();
    expect(within(dialog).getByText("Jumat, 14 Juni 2024")).toBeInTheDocument();
    expect(within(dialog).getByText("Kamis, 20 Juni 2024")).toBeInTheDocument();
    expect(within(dialog).getByText("Nama")).toBeInTheDocument();
    fireEvent.click(within(dialog).getByText("Batal"));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("shows - for a missing end date", async () => {
    await open([new DataJadwal({ diklat: "Tanpa akhir", awal: "2024-06-10" })]);
    fireEvent.click(screen.getByText("Tanpa akhir"));
    // The missing end is passed to the date formatter as an empty text, and the dialog shows it as
    // a dash.
    expect(within(await screen.findByRole("dialog")).getByText("-")).toBeInTheDocument();
  });

  it("answers Tambah Event with a notice only", async () => {
    await open(trainings);
    fireEvent.click(screen.getByText("Tambah Event"));
    const bar = await screen.findByRole("status");
    expect(bar).toHaveTextContent("Info");
    expect(bar).toHaveTextContent("Fitur tambah event belum tersedia");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // The calendar replaces an undefined reply with an empty list, so both rows must look the same
  // and neither is an error.
  it.each([[[]], [undefined]])("with no trainings (%j) shows no marks and only the button", async (reply) => {
    await open(reply);
    expect(document.querySelector("[data-events]")).toBeNull();
    expect(listed()).toEqual(["Tambah Event"]);
  });

  it("switches to one week and back", async () => {
    await open(trainings);
    fireEvent.click(screen.getByRole("button", { name: "Calendar format" }));
    expect(document.querySelectorAll(".rdp-week")).toHaveLength(1);
    // The week that holds today runs from Sunday the 9th to Saturday the 15th; finding both ends
    // shows which week was kept.
    expect(day("2024-06-09")).not.toBeNull();
    expect(day("2024-06-15")).not.toBeNull();
    // The button names the format the next press brings, so it reads "Month" while one week is
    // shown.
    expect(screen.getByRole("button", { name: "Calendar format" })).toHaveTextContent("Month");
    fireEvent.click(screen.getByRole("button", { name: "Calendar format" }));
    expect(document.querySelectorAll(".rdp-week").length).toBeGreaterThan(3);
  });
});

describe("CustomCalendar's load", () => {
  it("shows the server's refusal in the error view", async () => {
    // The service is not replaced here, so the refusal text travels the real path from the reply
    // to the error view.
    await server.fault("panitia/dashboard", { kind: "status-false", text: "Akses ditolak" });
    render(<CustomCalendar />);
    expect(await screen.findByText("Akses ditolak")).toBeInTheDocument();
    expect(screen.queryByText("Tambah Event")).toBeNull();
    await server.clearFaults();
  });

  it("fails as a whole on a start that is not a date", async () => {
    spy = vi
      .spyOn(KelasService.prototype, "getJadwal")
      .mockResolvedValue([training("Baik", "2024-06-12"), training("Rusak", "12/06/2024")]);
    render(<CustomCalendar />);
    expect(await screen.findByText(/Not a date/)).toBeInTheDocument();
  });

  it("asks the server once, with no parameters", async () => {
    // Clears requests logged by earlier tests, which would otherwise be counted below.
    await server.clearLog();
    const { rerender } = render(<CustomCalendar />);
    await screen.findByText("Tambah Event");
    // Rendering again must not load again, because the calendar's load has an empty dependency
    // list.
    rerender(<CustomCalendar />);
    expect((await server.requests("panitia/dashboard")).map((r) => r.path)).toEqual([
      "/api/panitia/dashboard",
    ]);
  });
});
