/*
 * Exercises the password form through the interface against a fake server, checking both what the
 * user sees and what is sent. Each test calls mount for a fresh registry and navigator, then
 * types, clicks and waits for messages. The server is reset before each test, so the request lists
 * hold that test's traffic alone. The user box has to be opened once before anything is mounted.
 */
import { IonApp } from "@ionic/react";
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { useFakeServer } from "../../test/fake_server";
import { MessengerHost } from "../platform/messenger";
import { NavigatorHost } from "../platform/navigator";
import { Registry, RegistryProvider, setCurrentRegistry } from "../platform/registry";
import { AuthProvider } from "../providers/auth_provider";
import { EditPasswordScreen } from "./edit_password_screen";
import { openUserBox } from "../platform/user_box";

const server = useFakeServer();
/**
 * The id 101 given here is the user_id expected in the submitted form further down.
 */
const root = () => <EditPasswordScreen userId="101" />;

beforeAll(async () => {
  await openUserBox();
});

beforeEach(async () => {
  await server.reset();
});

async function mount() {
  const registry = new Registry([AuthProvider]);
  // The same registry is set as the current one and handed down by the React provider, so both
  // routes lead to one AuthProvider.
  setCurrentRegistry(registry);
  render(
    <RegistryProvider value={registry}>
      <IonApp>
        <NavigatorHost root={root} rootName="EditPasswordScreen" />
        <MessengerHost />
      </IonApp>
    </RegistryProvider>,
  );
  // Waiting for the title ensures the screen is present before a test looks up its fields.
  await screen.findByText("Ganti Password Akun");
  // A string label must match in full, so "Password Baru" does not also find "Konfirmasi Password
  // Baru". The selector limits matches to input elements.
  const field = (label: string) => screen.getByLabelText(label, { selector: "input" }) as HTMLInputElement;
  return {
    user: userEvent.setup(),
    // The fields are looked up at each call rather than stored, because a reset replaces the
    // screen and a stored element would belong to the old one.
    pass1: () => field("Password Baru"),
    pass2: () => field("Konfirmasi Password Baru"),
  };
}

describe("EditPasswordScreen", () => {
  it("hides both entries and refuses an empty confirmation before sending", async () => {
    const { user, pass1, pass2 } = await mount();
    await user.type(pass1(), "baru-123");
    expect(pass1().type).toBe("password");
    expect(pass2().type).toBe("password");

    await user.click(screen.getByRole("button", { name: "Ganti Password" }));

    expect(await screen.findByText("Konfirmasi Password Baru tidak boleh kosong!")).toBeInTheDocument();
    // The first field was filled, so its message must be absent. The full-text match keeps the
    // longer confirmation message from counting here.
    expect(screen.queryByText("Password Baru tidak boleh kosong!")).toBeNull();
    // An empty request list proves that validation stopped the press before anything was sent.
    expect(await server.requests("peserta/edit_password")).toEqual([]);
  });

  it("checks a touched field as it is typed", async () => {
    const { user, pass1 } = await mount();
    // Typing "a" and clearing it brings the message up with no button pressed, so the check must
    // run on edits.
    await user.type(pass1(), "a");
    await user.clear(pass1());
    expect(await screen.findByText("Password Baru tidak boleh kosong!")).toBeInTheDocument();
  });

  // Both rows expect a request, including the pair "baru-123" and "lain-456": the form does not
  // compare the entries itself, and the refusal arrives as the server's message.
  it.each`
    case                   | pass2         | message
    ${"matching entries"}  | ${"baru-123"} | ${"Password berhasil diubah"}
    ${"different entries"} | ${"lain-456"} | ${"Password baru dan konfirmasi password tidak sama"}
  `("sends $case as they are and shows the server's message", async ({ pass2: second, message }) => {
    const { user, pass1, pass2 } = await mount();
    await user.type(pass1(), "baru-123");
    await user.type(pass2(), second);

    await user.click(screen.getByRole("button", { name: "Ganti Password" }));

    const status = await screen.findByRole("status");
    expect(within(status).getByText(message)).toBeInTheDocument();
    expect(within(status).getByText("Info")).toBeInTheDocument();
    const requests = await server.requests("peserta/edit_password");
    // Comparing the whole list also pins the number of requests to one and the order of the form
    // fields.
    expect(requests.map((r) => r.form)).toEqual([
      [
        ["user_id", "101"],
        ["pass1", "baru-123"],
        ["pass2", second],
      ],
    ]);
    expect(pass1().value).toBe("baru-123");
  });

  it("asks before a reset: Batal keeps the entries, Lanjut empties both", async () => {
    const { user, pass1, pass2 } = await mount();
    await user.type(pass1(), "satu");
    await user.type(pass2(), "dua");

    await user.click(screen.getByRole("button", { name: "Reset" }));
    expect(await screen.findByText("Apakah anda yakin mereset semua input?")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Batal" }));
    // The dialog must be gone as soon as the click settles; there is no further waiting here.
    expect(screen.queryByText("Apakah anda yakin mereset semua input?")).toBeNull();
    expect(pass1().value).toBe("satu");

    await user.click(screen.getByRole("button", { name: "Reset" }));
    await user.click(screen.getByRole("button", { name: "Lanjut" }));
    // The old and new pages can be in the document together during the replacement. Waiting for a
    // single match matters because the lookups below throw when they find two.
    await waitFor(() =>
      expect(screen.getAllByLabelText("Password Baru", { selector: "input" })).toHaveLength(1),
    );
    expect(pass1().value).toBe("");
    expect(pass2().value).toBe("");
  });
});
