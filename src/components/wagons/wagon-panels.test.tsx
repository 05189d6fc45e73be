// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InheritedCompany } from "../../hooks/InheritedCompany";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import { settleChanges } from "../../models/change-stream";
import { City } from "../../models/cities/city";
import { Company } from "../../models/company";
import { BuyNewWagonView } from "./BuyNewWagonView";
import { WagonDispatcher } from "./WagonDispatcher";

let company: Company;

beforeEach(() => {
  vi.useFakeTimers();
  QuorvanLocalizations.locale = new Intl.Locale("en");
  company = new Company();
});

afterEach(() => {
  cleanup();
  company.dispose();
  vi.useRealTimers();
});

function cityOf(key: string): City {
  return company.refToCityByName(City.fromName(key));
}

function isEnabled(name: string | RegExp): boolean {
  return !screen.getByRole("button", { name }).hasAttribute("disabled");
}

describe("the wagon shop", () => {
  it("is disabled below the price and enabled as soon as the cash reaches it", async () => {
    company.removeMoney(2700.1);
    render(
      <InheritedCompany company={company}>
        <BuyNewWagonView city={cityOf("sich")} />
      </InheritedCompany>,
    );
    expect(isEnabled(/^Buy new wagon/)).toBe(false);
    company.addMoney(0.1);
    await act(() => settleChanges());
    expect(isEnabled(/^Buy new wagon/)).toBe(true);
  });

  it("puts a new wagon into the city on every purchase, however quick the taps", () => {
    const sich = cityOf("sich");
    render(
      <InheritedCompany company={company}>
        <BuyNewWagonView city={sich} />
      </InheritedCompany>,
    );
    const button = screen.getByRole("button", { name: /^Buy new wagon/ });
    fireEvent.click(button, { detail: 0 });
    fireEvent.click(button, { detail: 0 });
    expect(sich.wagons).toHaveLength(3);
    expect(new Set(sich.wagons).size).toBe(3);
    expect(company.getMoney().amount).toBe(2400);
  });
});

describe("the dispatcher", () => {
  it("lets only owned, reachable cities be chosen and sends the wagon to the one pressed", () => {
    const sich = cityOf("sich");
    cityOf("lviv").unlock();
    render(
      <InheritedCompany company={company}>
        <WagonDispatcher wagon={sich.wagons[0]} city={sich} />
      </InheritedCompany>,
    );
    expect(isEnabled(/^Send Chigirin \(\d\d:\d\d\)$/)).toBe(true);
    expect(isEnabled(/^Send Govtva \(\d\d:\d\d\), Locked$/)).toBe(false);
    // Lviv is owned but no path through owned cities leads there.
    expect(isEnabled("Send Lviv")).toBe(false);
    expect(screen.getAllByRole("button", { name: /Govtva/ })).toHaveLength(1);

    fireEvent.click(screen.getByRole("button", { name: /^Send Kaniv/ }), { detail: 0 });
    expect(company.activeWagons.map(({ to }) => to.localizedKeyName)).toEqual(["kaniv"]);
    expect(sich.wagons).toEqual([]);
  });
});
