import { ResizedImage } from "../components/ui/ResizedImage";
import { gameTextStyle, rem } from "../components/ui/text-styles";
import { useServices } from "../hooks/use-services";
import { QuorvanLocalizations } from "../i18n/quorvan-localizations";
import type { Settings } from "../services/app-services";

const CHOICES = [
  {
    code: "uk",
    flag: "images/icons/flags/ukrainian_flag.png",
    name: () => QuorvanLocalizations.label("labelA11yLanguageUk"),
  },
  {
    code: "en",
    flag: "images/icons/flags/usa_flag.png",
    name: () => QuorvanLocalizations.label("labelA11yLanguageEn"),
  },
  { code: "ru", flag: undefined, name: () => QuorvanLocalizations.label("labelA11yLanguageRu") },
] as const;

/** Makes the choice the language, then reports it. */
async function setNewLocale(
  settings: Settings,
  code: string,
  onChange: (locale: Intl.Locale) => void,
): Promise<void> {
  onChange(await settings.chooseLanguage(code));
}

/** The three languages of the game as one row of radio choices, each with its flag or sign. */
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
      {CHOICES.map(({ code, flag, name }) => (
        <label key={code} className="locale-choice">
          <input
            type="radio"
            name="language"
            value={code}
            checked={current === code}
            aria-label={name()}
            onChange={() => void setNewLocale(settings, code, onChange)}
          />
          {flag ? (
            <ResizedImage path={flag} width={32} height={32} />
          ) : (
            <span style={{ ...gameTextStyle, fontSize: rem(20), fontWeight: 700 }}>Rus</span>
          )}
        </label>
      ))}
    </div>
  );
}
