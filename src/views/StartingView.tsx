import { type ComponentProps, useCallback, useEffect, useRef, useState } from "react";
import { AwaySummary } from "../components/orders/AwaySummary";
import { GameTabNotice } from "../components/saves/GameTabNotice";
import { NewGameButton } from "../components/saves/NewGameButton";
import { type BeginOptions, SavedGameRow } from "../components/saves/SavedGameRow";
import { SaveFailureAlert } from "../components/saves/SaveFailureAlert";
import { UpdateOffer } from "../components/saves/UpdateOffer";
import { DDDButton } from "../components/ui/DDDButton";
import { GameText } from "../components/ui/GameText";
import { ResizedImage } from "../components/ui/ResizedImage";
import { rem } from "../components/ui/text-styles";
import { InheritedCompany } from "../hooks/InheritedCompany";
import { useGameTab } from "../hooks/use-game-tab";
import { useLatest } from "../hooks/use-latest";
import { useModelValue } from "../hooks/use-model-value";
import { useServices } from "../hooks/use-services";
import { useWindowSize } from "../hooks/use-window-size";
import { QuorvanLocalizations, TEXT_KEYS } from "../i18n/quorvan-localizations";
import { Company } from "../models/company";
import type { AwayReport } from "../models/orders/away-play";
import { assetUrl } from "../shared/asset-url";
import { theme } from "../theme";
import type { GameCanvasView as GameCanvasViewType } from "./GameCanvasView";
import { earlyChunk, GameChunkBoundary, loadGameChunk, useEarlyChunk } from "./game-view-loading";
import { LocaleSelection } from "./LocaleSelection";

const DRIFT_DURATION = 15_000;

// The map and everything a game shows come in a chunk of their own, asked for as soon as this
// code runs, so the menu can be used before all of the game has arrived.
const gameView = earlyChunk(
  loadGameChunk(() => import("./GameCanvasView").then((module) => module.GameCanvasView)),
);
void gameView.start().catch(() => {
  // Shown by the boundary once the map asks for it.
});

function GameCanvasView(props: ComponentProps<typeof GameCanvasViewType>) {
  const View = useEarlyChunk(gameView);
  return View ? <View {...props} /> : null;
}

/** The credits in the current language; names of works and licences stay as they are. */
function creditLines(): string[] {
  return TEXT_KEYS.filter((key) => key.startsWith("labelCredits")).map((key) =>
    QuorvanLocalizations.label(key),
  );
}

function SoundRow() {
  const { settings } = useServices();
  const enabled = useModelValue(settings.changes, () => settings.getIsSoundEnabled());
  return (
    <div className="menu-row">
      <GameText
        text={QuorvanLocalizations.label("labelSound")}
        addStyle={{ fontSize: rem(22), color: theme.black }}
      />
      <DDDButton
        faceColor={theme.mediumGrey}
        baseColor={theme.background}
        pressDuration={100}
        onPress={() => void settings.toogleIsSoundEnabled()}
        ariaLabel={
          enabled
            ? QuorvanLocalizations.label("labelA11ySoundOff")
            : QuorvanLocalizations.label("labelA11ySoundOn")
        }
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
  focusFirst,
}: {
  onLoad: (company: Company, options?: BeginOptions) => void;
  onLocaleChange: (l: Intl.Locale) => void;
  /** Back from a game: the focus lands on the menu's first control, not on the page. */
  focusFirst: boolean;
}) {
  const { saves } = useServices();
  const panel = useRef<HTMLDivElement>(null);
  // Only as the menu appears; later redraws leave the player's focus alone.
  // biome-ignore lint/correctness/useExhaustiveDependencies: on mount only
  useEffect(() => {
    if (focusFirst) panel.current?.querySelector<HTMLElement>("button")?.focus();
  }, []);
  return (
    <div className="menu-backdrop">
      <div
        ref={panel}
        className="menu-panel"
        style={{ backgroundImage: `url(${assetUrl("images/ui/papyrus_1.png")})` }}
      >
        <NewGameButton onStart={() => onLoad(new Company({ store: saves }))} />
        <SavedGameRow onLoad={onLoad} />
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
  // A new generation rebuilds the menu, so that it reads the store afresh.
  const [menuGeneration, setMenuGeneration] = useState(0);
  const [language, setLanguage] = useState(QuorvanLocalizations.locale.language);
  const { saves, sound } = useServices();

  const [away, setAway] = useState<AwayReport | undefined>(undefined);
  const loadGamePressed = useCallback(
    (company: Company, options?: BeginOptions) => {
      saves.beginGame(options);
      sound.attachToCompany(company);
      setAway(options?.away);
      setGame(company);
    },
    [saves, sound],
  );
  const [cameBack, setCameBack] = useState(false);
  const onBackPressed = useCallback(() => {
    setGame(undefined);
    setCameBack(true);
  }, []);
  const latestGame = useLatest(game);
  const tabWasLost = useRef(false);
  // Another tab plays now: this tab's game is out of date and must not run on beside it. Either
  // way the menu reads the store afresh.
  const gameTab = useGameTab(
    useCallback(
      (held: boolean) => {
        const running = latestGame.current;
        // The first hold comes moments after start-up: nothing in the store changed meanwhile.
        if (held && (running || !tabWasLost.current)) return;
        tabWasLost.current ||= !held;
        if (running) {
          sound.detachFromCompany();
          running.dispose();
          setGame(undefined);
        }
        setMenuGeneration((n) => n + 1);
      },
      [latestGame, sound],
    ),
    useCallback(() => latestGame.current?.save() ?? Promise.resolve(), [latestGame]),
  );

  // The settings have switched the texts already; the screens follow.
  const onLocaleChange = useCallback((locale: Intl.Locale) => setLanguage(locale.language), []);

  useEffect(() => {
    document.documentElement.lang = language;
    document.title = QuorvanLocalizations.label("labelDocumentTitle");
    document
      .querySelector('meta[name="description"]')
      ?.setAttribute("content", QuorvanLocalizations.label("labelDocumentDescription"));
  }, [language]);

  return (
    <>
      <InheritedCompany company={game}>
        <GameChunkBoundary>
          <GameCanvasView
            company={game}
            windowSize={windowSize}
            driftDuration={DRIFT_DURATION}
            onBackPressed={onBackPressed}
          />
        </GameChunkBoundary>
      </InheritedCompany>
      {!game && (
        <Menu
          key={menuGeneration}
          onLoad={loadGamePressed}
          onLocaleChange={onLocaleChange}
          focusFirst={cameBack}
        />
      )}
      {game && away && <AwaySummary report={away} onClose={() => setAway(undefined)} />}
      <SaveFailureAlert />
      <UpdateOffer game={game} />
      {gameTab.state === "elsewhere" && <GameTabNotice onPlayHere={gameTab.playHere} />}
    </>
  );
}
