import { createContext, type ReactNode, useContext } from "react";
import type { Company } from "../models/company";

const CompanyContext = createContext<Company | undefined>(undefined);

/**
 * Places the running game above the map so every panel can reach it. The start screen keeps it
 * in place without a game too, so the map under it keeps its state between menu and game.
 */
export function InheritedCompany({
  company,
  children,
}: {
  company: Company | undefined;
  children: ReactNode;
}) {
  return <CompanyContext.Provider value={company}>{children}</CompanyContext.Provider>;
}

/** The running game; fails outside a game, where no panel should be. */
export function useCompany(): Company {
  const company = useContext(CompanyContext);
  if (!company) throw new Error("No running game above this panel");
  return company;
}
