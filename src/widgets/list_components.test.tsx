/*
 * Checks the small building blocks of list screens one by one: detail lines, staff rows, tiles,
 * the pinned header, the search field and the app bar. Most are rendered bare and judged by their
 * text, roles or calls. The app bar needs a real navigator under it, because its back arrow is
 * proved by a screen being popped.
 */
import { IonApp, IonContent, IonPage } from "@ionic/react";
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { MessengerHost } from "../platform/messenger";
import { appNavigator, NavigatorHost } from "../platform/navigator";
import { CustomAppBar } from "./custom_app_bar";
import { CustomDetailText } from "./custom_detail_text";
import { CustomListPetugas } from "./custom_list_petugas";
import { CustomListTile } from "./custom_list_tile";
import { makeHeader } from "./make_header";
import { SearchWidget } from "./search_widget";

describe("CustomDetailText", () => {
  it("without a value shows the title, the separator and nothing after it", () => {
    const { container } = render(<CustomDetailText title="NIP" />);
    // Compared through textContent, because the trailing space counts here and a matcher that
    // tidies whitespace would let it go missing.
    expect(container.textContent).toBe("NIP: ");
  });

  // The last column is the expected disabled state: a button without an action is still drawn, but
  // cannot be pressed.
  it.each<[string, (() => void) | undefined, boolean]>([
    ["with an action", vi.fn(), false],
    ["without one", undefined, true],
  ])("as a button %s", async (_, onTap, disabled) => {
    render(<CustomDetailText title="Dokumen" value="Lihat" button onTap={onTap} />);
    const button = screen.getByRole("button", { name: "Lihat" });
    expect((button as HTMLButtonElement).disabled).toBe(disabled);
    if (onTap) {
      await userEvent.click(button);
      expect(onTap).toHaveBeenCalled();
    }
  });
});

describe("CustomListPetugas", () => {
  // value2 is passed in both rows, so the first one shows that a second value without label2
  // brings no second line.
  it.each<[string, string | undefined, string[]]>([
    ["one detail line without label2", undefined, ["NIP"]],
    ["two with it", "Jabatan", ["NIP", "Jabatan"]],
  ])("%s", (_, label2, titles) => {
    const { container } = render(
      <CustomListPetugas
        name="Hana"
        number={3}
        label1="NIP"
        value1="1975"
        label2={label2}
        value2="Widyaiswara"
      />,
    );
    expect([...container.querySelectorAll(".detail-title")].map((t) => t.textContent)).toEqual(titles);
    expect(screen.getByText("3")).toBeInTheDocument();
    expect(container.querySelector(".petugas-divider")).not.toBeNull();
  });
});

describe("CustomListTile", () => {
  it("reacts to taps only when given an action", async () => {
    const onTap = vi.fn();
    render(
      <>
        <CustomListTile title="Dengan aksi" onTap={onTap} />
        <CustomListTile title="Tanpa aksi" />
      </>,
    );
    await userEvent.click(screen.getByText("Dengan aksi"));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Both tiles are on screen, yet one button is found: a tile without an action does not take
    // the button role.
    expect(screen.getAllByRole("button")).toHaveLength(1);
  });
});

describe("makeHeader", () => {
  it("with no text is an empty bar 60 high; with custom it holds the child", () => {
    const { container, rerender } = render(<>{makeHeader()}</>);
    const bar = container.querySelector(".pinned-header") as HTMLElement;
    expect(bar.style.height).toBe("60px");
    expect(bar.textContent).toBe("");
    // The header is memoised on its child alone. Going from no content to a span is a different
    // child, so the bar is drawn again.
    rerender(<>{makeHeader({ custom: true, child: <span>Kelompok 2</span> })}</>);
    expect(screen.getByText("Kelompok 2")).toBeInTheDocument();
  });
});

describe("SearchWidget", () => {
  it("hints 'Cari... ' and reports the whole text after every change", async () => {
    const onChanged = vi.fn();
    render(<SearchWidget onChanged={onChanged} />);
    // The default normalizer trims the placeholder before comparing, and the hint's trailing space
    // would then never match; the identity function keeps it.
    const box = (await screen.findByPlaceholderText("Cari... ", {
      normalizer: (s) => s,
    })) as HTMLInputElement;
    expect(box.placeholder).toBe("Cari... ");
    await userEvent.type(box, "bud");
    // Three keystrokes give three calls, each with the text so far and not just the new letter.
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(["b", "bu", "bud"]);
  });
});

describe("CustomAppBar", () => {
  it("its back arrow returns to the screen below", async () => {
    const Awal = () => (
      <IonPage>
        <IonContent>
          <p>Awal</p>
        </IonContent>
      </IonPage>
    );
    // Kept outside the JSX as one function, which the navigator calls to draw its lowest screen.
    const root = () => <Awal />;
    render(
      <IonApp>
        <NavigatorHost root={root} rootName="Awal" />
        <MessengerHost />
      </IonApp>,
    );
    await screen.findByText("Awal");
    await act(() =>
      appNavigator().push("Detail", () => (
        <IonPage>
          <CustomAppBar title="Detail" />
          <IonContent>
            <p>Isi detail</p>
          </IonContent>
        </IonPage>
      )),
    );
    // The push must have finished its transition before the arrow is pressed.
    await waitFor(() => expect(document.querySelector(".ion-page-invisible")).toBeNull());
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(screen.queryByText("Isi detail")).toBeNull());
    // Depth 1 means that the pushed screen has left the stack and is not merely hidden.
    expect(appNavigator().depth).toBe(1);
  });
});
