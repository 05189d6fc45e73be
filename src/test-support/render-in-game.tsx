import { render } from "@testing-library/react";
import type { ReactElement } from "react";
import { InheritedCompany } from "../hooks/InheritedCompany";
import type { Company } from "../models/company";

/** Renders a panel inside the running game, as the map places it. */
export function renderInGame(company: Company, panel: ReactElement) {
  return render(<InheritedCompany company={company}>{panel}</InheritedCompany>);
}
