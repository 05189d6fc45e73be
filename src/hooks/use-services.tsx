import { createContext, type ReactNode, useContext } from "react";
import type { AppServices } from "../services/app-services";

const ServicesContext = createContext<AppServices | undefined>(undefined);

/** Hands the app's services, made at start-up, to every screen below. */
export function ServicesProvider({ services, children }: { services: AppServices; children: ReactNode }) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

/** The app's services; fails outside the app, where no screen should be. */
export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error("No app services above this screen");
  return services;
}
