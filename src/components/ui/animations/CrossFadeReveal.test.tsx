// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { CrossFadeReveal } from "./CrossFadeReveal";

afterEach(cleanup);

/** What the page showed when a section was first built: the header's state and the text around. */
type Sighting = { section: string; headerSaid: string | null; pageText: string };

/**
 * Records during render, before React commits the section, so the page read here is still the one
 * that stood before it. The name check keeps the first build and ignores later renders.
 */
function Section({ name, sightings }: { name: string; sightings: Sighting[] }) {
  if (!sightings.some((sighting) => sighting.section === name))
    sightings.push({
      section: name,
      headerSaid: document.querySelector("[aria-expanded]")?.getAttribute("aria-expanded") ?? null,
      pageText: document.body.textContent ?? "",
    });
  return <p>{`section ${name}`}</p>;
}

/**
 * The market button comes first and is the only one with `aria-expanded`, which is what the
 * section's query reads. Once a section is chosen the reveal stays open, so the second press
 * changes only the content key.
 */
function Sections({ sightings }: { sightings: Sighting[] }) {
  const [open, setOpen] = useState<string | undefined>(undefined);
  return (
    <>
      <button type="button" aria-expanded={open !== undefined} onClick={() => setOpen("market")}>
        market
      </button>
      <button type="button" onClick={() => setOpen("prices")}>
        prices
      </button>
      <CrossFadeReveal show={open !== undefined} contentKey={open} duration={400} id="the-section">
        {open && <Section name={open} sightings={sightings} />}
      </CrossFadeReveal>
    </>
  );
}

describe("CrossFadeReveal", () => {
  it("builds arriving content after the press is answered, keeping the old content until then", async () => {
    const sightings: Sighting[] = [];
    const { container } = render(<Sections sightings={sightings} />);
    // The box with the id exists while closed and empty.
    expect(container.querySelector("#the-section")).not.toBeNull();

    fireEvent.click(screen.getByRole("button", { name: "market" }));
    // The click's render is done, but the content still waits for a frame and a message task.
    expect(screen.queryByText("section market")).toBeNull();
    expect(await screen.findByText("section market")).toBeTruthy();
    // "true" proves the header had been updated in the page before the section was built.
    expect(sightings[0]).toMatchObject({ section: "market", headerSaid: "true" });

    fireEvent.click(screen.getByRole("button", { name: "prices" }));
    expect(await screen.findByText("section prices")).toBeTruthy();
    expect(screen.queryByText("section market")).toBeNull();
    expect(sightings[1].section).toBe("prices");
    // The old section was still on the page when the new one was first rendered.
    expect(sightings[1].pageText).toContain("section market");
  });
});
