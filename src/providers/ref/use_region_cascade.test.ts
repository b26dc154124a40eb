/*
 * Draws useRegionCascade in a bare hook over a real RefProvider and a fake server, recording one
 * text per draw. The texts show when lists and choices reach the form, and the request log shows
 * what was loaded.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { useFakeServer } from "../../../test/fake_server";
import { RefProvider } from "./ref_provider";
import { useRegionCascade } from "./use_region_cascade";
import { openUserBox } from "../../platform/user_box";

const server = useFakeServer();

beforeAll(async () => {
  await openUserBox();
});

describe("useRegionCascade", () => {
  it("opens once and redraws the form as the lists arrive and the choices change", async () => {
    const ref = new RefProvider();
    const shown: string[] = [];
    const { result, rerender } = renderHook(() => {
      const cascade = useRegionCascade(ref, { provinceId: "31" });
      shown.push(
        `${cascade.provinceId}:${ref.listProvinsi?.length ?? "-"}:${ref.listKabupaten?.length ?? "-"}`,
      );
      return cascade;
    });
    // This draw passes a new saved object, yet the hook keeps its first cascade, so the provinces
    // are requested once.
    rerender();

    await waitFor(() => expect(shown.at(-1)).toBe("31:3:2"));
    act(() => {
      void result.current.chooseProvince("32");
    });
    // Choosing a province keeps the old regency list until the new one arrives: 2 entries, then 3.
    expect(shown.at(-1)).toBe("32:3:2");
    await waitFor(() => expect(shown.at(-1)).toBe("32:3:3"));

    const requested = (await server.log()).map((r) => r.path);
    expect(requested.filter((p) => p === "/api/ref/prov")).toHaveLength(1);
    expect(requested.filter((p) => p.startsWith("/api/ref/kab"))).toEqual([
      "/api/ref/kab?id=31",
      "/api/ref/kab?id=32",
    ]);
  });
});
