import { useEffect } from "react";
import type { Company } from "../models/company";

/**
 * Saves at once whenever the page may end: a phone may end a hidden or frozen page without
 * warning, and a change scheduled to be saved would then be lost.
 */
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
    document.addEventListener("freeze", save);
    window.addEventListener("pagehide", save);
    return () => {
      document.removeEventListener("visibilitychange", onVisibility);
      document.removeEventListener("freeze", save);
      window.removeEventListener("pagehide", save);
    };
  }, [company]);
}
