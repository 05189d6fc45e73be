import { useEffect } from "react";
import type { Company } from "../models/company";

/** Saves whenever the page is hidden: a phone may end a hidden page without warning. */
export function useSaveWhenHidden(company: Company | undefined): void {
  useEffect(() => {
    if (!company) return;
    const save = () => {
      company.save().catch(() => {});
    };
    const onVisibility = () => {
      if (document.visibilityState === "hidden") save();
    };
    document.addEventListener("visibilitychange", onVisibility);
    window.addEventListener("pagehide", save);
    return () => {
      document.removeEventListener("visibilitychange", onVisibility);
      window.removeEventListener("pagehide", save);
    };
  }, [company]);
}
