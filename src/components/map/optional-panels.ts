import type { ComponentType } from "react";
import type { City } from "../../models/cities/city";
import type { Company } from "../../models/company";

// The panels that open from the map are built in their own folders; the map shows each one as
// soon as its file exists and leaves its place empty until then.
const modules = import.meta.glob<Record<string, unknown>>(
  [
    "../city/SelectedCityView.tsx",
    "../city/SelectedCityLockedView.tsx",
    "../records/*.tsx",
    "../help/*.tsx",
    "!../**/*.test.tsx",
  ],
  { eager: true },
);

function findComponent<P>(name: string): ComponentType<P> | undefined {
  for (const module of Object.values(modules)) {
    const candidate = module[name];
    if (typeof candidate === "function") return candidate as ComponentType<P>;
  }
  return undefined;
}

export const SelectedCityView = findComponent<{ city: City }>("SelectedCityView");
export const SelectedCityLockedView = findComponent<{ city: City }>("SelectedCityLockedView");
export const NotificationBox = findComponent<{ company: Company }>("NotificationBox");
export const LoggerView = findComponent<Record<string, never>>("LoggerView");
export const GeneralHelpViewButton = findComponent<Record<string, never>>("GeneralHelpViewButton");
