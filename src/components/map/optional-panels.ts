import type { ComponentType } from "react";
import type { Company } from "../../models/company";

// The panels that open from the map are built in their own folders; the map shows each one as
// soon as its file exists and leaves its place empty until then.
const modules = import.meta.glob<Record<string, unknown>>(
  ["../records/*.tsx", "../help/*.tsx", "!../**/*.test.tsx"],
  { eager: true },
);

function findComponent<P>(name: string): ComponentType<P> | undefined {
  for (const module of Object.values(modules)) {
    const candidate = module[name];
    if (typeof candidate === "function") return candidate as ComponentType<P>;
  }
  return undefined;
}

export const NotificationBox = findComponent<{ company: Company }>("NotificationBox");
export const LoggerView = findComponent<Record<string, never>>("LoggerView");
export const GeneralHelpViewButton = findComponent<Record<string, never>>("GeneralHelpViewButton");
