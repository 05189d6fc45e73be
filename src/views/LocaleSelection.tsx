import { gameTextStyle, rem } from "../components/ui/text-styles";
import { useServices } from "../hooks/use-services";
import { QuorvanLocalizations } from "../i18n/quorvan-localizations";
import type { Settings } from "../services/app-services";

// Each language by its own name, as its speakers look for it; a flag would stand for a country.
const CHOICES = [
  { code: "uk", name: "Українська" },
  { code: "en", name: "English" },
  { code: "ru", name: "Русский" },
] as const;

/** Makes the choice the language, then reports it. */
async function setNewLocale(
  settings: Settings,
  code: string,
  onChange: (locale: Intl.Locale) => void,
): Promise<void> {
  onChange(await settings.chooseLanguage(code));
}

/** The three languages of the game as one row of radio choices, each named in itself. */
export function LocaleSelection({
  locale,
  onChange,
}: {
  locale: Intl.Locale;
  onChange: (locale: Intl.Locale) => void;
}) {
  const current = locale.language;
  const { settings } = useServices();
  return (
    <div
      className="locale-selection"
      role="radiogroup"
      aria-label={QuorvanLocalizations.label("labelA11yLanguage")}
    >
      {CHOICES.map(({ code, name }) => (
        <label key={code} className="locale-choice" lang={code}>
          <input
            type="radio"
            name="language"
            value={code}
            checked={current === code}
            onChange={() => void setNewLocale(settings, code, onChange)}
          />
          <span style={{ ...gameTextStyle, fontSize: rem(18), fontWeight: 700 }}>{name}</span>
        </label>
      ))}
    </div>
  );
}
