/*
 * Renders the list head, types two letters and checks its heading and callback.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, it, vi } from "vitest";
import { ListHead } from "./list_head";

it("ListHead shows its title and hands every change of its search text over whole", async () => {
  const onSearch = vi.fn();
  render(<ListHead title="Daftar Penilaian WI" onSearch={onSearch} />);
  expect(screen.getByRole("heading", { name: "Daftar Penilaian WI" })).toBeInTheDocument();
  await userEvent.type(await screen.findByRole("searchbox"), "ab");
  // Comparing whole calls also pins the arguments: one text per call, nothing beside it.
  expect(onSearch.mock.calls).toEqual([["a"], ["ab"]]);
});
