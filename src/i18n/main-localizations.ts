export type LanguageCode = "en" | "uk" | "ru";

const en: Record<string, string> = {
  labelCompany: "Company",
};

const uk: Record<string, string> = {
  labelCompany: "Компанія",
};

const ru: Record<string, string> = {
  labelCompany: "Компания",
};

/** The main table: interface labels and city names. */
export const mainTexts: Record<LanguageCode, Record<string, string>> = { en, uk, ru };
