import { render } from "@testing-library/react";
import type { ReactElement } from "react";
import { InheritedCompany } from "../hooks/InheritedCompany";
import { ServicesProvider } from "../hooks/use-services";
import type { Company } from "../models/company";
import { MemoryKeyValueStore } from "../platform/key-value-store";
import { type AppServices, createAppServices } from "../services/app-services";

/** The app's services as a test has them: a memory store and no sound. */
export function testServices(): AppServices {
  return createAppServices({ openStore: async () => new MemoryKeyValueStore() });
}

/** Renders a panel inside the running game, as the map places it. */
export function renderInGame(company: Company, panel: ReactElement, services: AppServices = testServices()) {
  return render(
    <ServicesProvider services={services}>
      <InheritedCompany company={company}>{panel}</InheritedCompany>
    </ServicesProvider>,
  );
}
