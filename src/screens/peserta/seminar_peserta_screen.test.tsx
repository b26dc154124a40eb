/*
 * Checks the seminar page with two replies: one that names two of the four people, and one that
 * refuses. Each test sets its reply before mounting, because the page loads at once, and the row
 * texts are read straight from the list tiles.
 */
import { screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { useFakeServer } from "../../../test/fake_server";
import { mountScreen } from "../../../test/mount_screen";
import { SeminarProvider } from "../../providers/peserta/seminar_provider";
import { SeminarPesertaScreen } from "./seminar_peserta_screen";
import { openUserBox, userBox } from "../../platform/user_box";

const server = useFakeServer();

beforeEach(async () => {
  // Removes the seminar reply set by the test before, so each test meets its own.
  await server.clearFaults();
  await openUserBox();
  await userBox.put("pesertaId", "5001");
});

const mount = () => mountScreen(() => <SeminarPesertaScreen />, [SeminarProvider]);

/**
 * textContent joins the parts of a tile without spaces, which is why the expected rows read "1.Dr.
 * Bambang" and run on into "NIP:".
 */
const rows = () => [...document.querySelectorAll(".custom-list-tile")].map((r) => r.textContent);

describe("the seminar page", () => {
  it("shows the four people numbered, with '-' where the reply has nobody", async () => {
    await server.fault("peserta/seminar", {
      kind: "http",
      status: 200,
      body: JSON.stringify({
        status: true,
        data: {
          coach: { tipe: "Coach", id: "71", nama: "Dr. Bambang Sutrisno", nip: "197204151998031002" },
          ra: { tipe: "Penguji", id: "64", nama: "Sri Wahyuningsih", nip: "196909171994032001" },
        },
      }),
    });
    mount();
    expect(await screen.findByText("Data Seminar")).toBeInTheDocument();
    // The reply has coach and ra alone. They must land in rows 1 and 4, with the two missing
    // people kept as rows of "-" so that the places do not shift.
    expect(rows()).toEqual([
      "1.Dr. Bambang SutrisnoNIP: 197204151998031002Status: Coach",
      "2.-NIP: -Status: -",
      "3.-NIP: -Status: -",
      "4.Sri WahyuningsihNIP: 196909171994032001Status: Penguji",
    ]);
  });

  it("a refusal shows the empty view, without the search", async () => {
    await server.fault("peserta/seminar", { kind: "status-false", key: "msg", text: "Tidak ada" });
    mount();
    expect(await screen.findByText("Data tidak ditemukan")).toBeInTheDocument();
    expect(screen.queryByText("Data Seminar")).toBeNull();
  });
});
