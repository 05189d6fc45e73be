import { useCallback, useEffect, useState } from "react";
import { AppPreferences } from "../app-preferences";
import { assetUrl } from "../components/ui/asset-url";
import { DDDButton } from "../components/ui/DDDButton";
import { GameText } from "../components/ui/GameText";
import { ResizedImage } from "../components/ui/ResizedImage";
import { InheritedCompany } from "../hooks/InheritedCompany";
import { useModelValue } from "../hooks/use-model-value";
import { useWindowSize } from "../hooks/use-window-size";
import { QuorvanLocalizations, TEXT_KEYS } from "../i18n/quorvan-localizations";
import { Company } from "../models/company";
import { SoundManager } from "../sound/sound-manager";
import { theme } from "../theme";
import { GameCanvasView } from "./GameCanvasView";
import { LocaleSelection } from "./LocaleSelection";

const DRIFT_DURATION = 15_000;

// Not in the main text table yet: the start screen's own word for a save that will not load.

/** The credits in the current language; names of works and licences stay as they are. */
function creditLines(): string[] {
  return TEXT_KEYS.filter((key) => key.startsWith("labelCredits")).map((key) =>
    QuorvanLocalizations.label(key),
  );
}

type StoredGame =
  | { kind: "reading" }
  | { kind: "none" }
  | { kind: "unreadable" }
  | { kind: "present"; doc: Record<string, unknown> };

/** What the store holds now; read again whenever `generation` changes. */
function useStoredGame(generation: number): StoredGame {
  const [stored, setStored] = useState<StoredGame>({ kind: "reading" });
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new generation means "read again"
  useEffect(() => {
    let live = true;
    const preferences = AppPreferences.instance;
    preferences.init().then((store) => {
      if (!live) return;
      const doc = preferences.readGameSave();
      if (doc) setStored({ kind: "present", doc });
      else
        setStored({ kind: store.getString(preferences.gameSaveKey) === undefined ? "none" : "unreadable" });
    });
    return () => {
      live = false;
    };
  }, [generation]);
  return stored;
}

function LoadRow({ onLoad }: { onLoad: (company: Company) => void }) {
  const [generation, setGeneration] = useState(0);
  const [failed, setFailed] = useState(false);
  const stored = useStoredGame(generation);

  const load = () => {
    if (stored.kind !== "present") return;
    let company: Company;
    try {
      company = Company.fromJson(stored.doc);
    } catch (error) {
      console.log("The saved game could not be loaded", error);
      setFailed(true);
      return;
    }
    onLoad(company);
  };
  const removeSave = async () => {
    await AppPreferences.instance.removeSavedGame();
    setFailed(false);
    setGeneration((n) => n + 1);
  };

  const unreadable = failed || stored.kind === "unreadable";
  return (
    <>
      <div className="menu-row">
        {stored.kind === "present" && !failed ? (
          <button type="button" className="text-button menu-button" onClick={load}>
            {QuorvanLocalizations.labelLoadSave}
          </button>
        ) : (
          <button type="button" className="text-button menu-button" disabled>
            {QuorvanLocalizations.labelNoSave}
          </button>
        )}
        {(stored.kind === "present" || unreadable) && (
          <button
            type="button"
            className="icon-button"
            aria-label={QuorvanLocalizations.labelA11yDeleteSave}
            onClick={() => void removeSave()}
          >
            <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden="true" fill={theme.darkGrey}>
              <path d="M9 3h6l1 2h4v2H4V5h4l1-2Zm-3 6h12l-1 12H7L6 9Zm4 2v8h1.5v-8H10Zm3.5 0v8H15v-8h-1.5Z" />
            </svg>
          </button>
        )}
      </div>
      {unreadable && (
        <p className="menu-warning" role="alert">
          {QuorvanLocalizations.getForKey("labelSaveLoadFailed")}
        </p>
      )}
    </>
  );
}

function SoundRow() {
  const preferences = AppPreferences.instance;
  const enabled = useModelValue(preferences.changes, () => preferences.getIsSoundEnabled());
  return (
    <div className="menu-row">
      <GameText text={QuorvanLocalizations.labelSound} addStyle={{ fontSize: 22, color: theme.black }} />
      <DDDButton
        faceColor={theme.mediumGrey}
        baseColor={theme.background}
        pressDuration={100}
        onPress={() => void AppPreferences.instance.toogleIsSoundEnabled()}
        ariaLabel={enabled ? QuorvanLocalizations.labelA11ySoundOff : QuorvanLocalizations.labelA11ySoundOn}
        testId="sound"
      >
        <ResizedImage path={enabled ? "images/ui/bandura.png" : "images/ui/bandura_back.png"} width={44} />
      </DDDButton>
    </div>
  );
}

function CreditsLine() {
  const [open, setOpen] = useState(false);
  const lines = creditLines();
  return (
    <button
      type="button"
      className={open ? "credits-line open" : "credits-line"}
      aria-expanded={open}
      onClick={() => setOpen((shown) => !shown)}
    >
      {open ? lines.map((line) => <span key={line}>{line}</span>) : lines.join(" · ")}
    </button>
  );
}

function Menu({
  onLoad,
  onLocaleChange,
}: {
  onLoad: (company: Company) => void;
  onLocaleChange: (l: Intl.Locale) => void;
}) {
  return (
    <div className="menu-backdrop">
      <div className="menu-panel" style={{ backgroundImage: `url(${assetUrl("images/ui/papyrus_1.png")})` }}>
        <button type="button" className="text-button menu-button" onClick={() => onLoad(new Company())}>
          {QuorvanLocalizations.labelNewGame}
        </button>
        <LoadRow onLoad={onLoad} />
        <SoundRow />
        <LocaleSelection locale={QuorvanLocalizations.locale} onChange={onLocaleChange} />
        <CreditsLine />
      </div>
    </div>
  );
}

/** The start screen: the drifting map with the menu over it, or the running game. */
export function StartingView() {
  const windowSize = useWindowSize();
  const [game, setGame] = useState<Company | undefined>(undefined);
  const [language, setLanguage] = useState(QuorvanLocalizations.locale.language);

  const loadGamePressed = useCallback((company: Company) => {
    SoundManager.instance.attachToCompany(company);
    setGame(company);
  }, []);
  const onBackPressed = useCallback(() => setGame(undefined), []);
  const onLocaleChange = useCallback((locale: Intl.Locale) => {
    QuorvanLocalizations.locale = locale;
    setLanguage(locale.language);
  }, []);

  useEffect(() => {
    document.documentElement.lang = language;
    document.title = QuorvanLocalizations.label("labelDocumentTitle");
  }, [language]);

  return (
    <>
      <InheritedCompany company={game}>
        <GameCanvasView
          company={game}
          windowSize={windowSize}
          driftDuration={DRIFT_DURATION}
          onBackPressed={onBackPressed}
        />
      </InheritedCompany>
      {!game && <Menu onLoad={loadGamePressed} onLocaleChange={onLocaleChange} />}
    </>
  );
}
