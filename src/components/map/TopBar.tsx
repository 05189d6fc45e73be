import { useGameOf } from "../../hooks/use-game";
import "./top-bar-tools.css";
import { memo, type ReactNode, Suspense, useState } from "react";
import { createPortal } from "react-dom";
import { MapPricesLocalizations } from "../../i18n/map-prices-localizations";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import type { Company } from "../../models/company";
import { Money } from "../../models/resources/resource";
import { theme } from "../../theme";
import { NotificationBox } from "../records/NotificationBox";
import { RecentNotices } from "../records/RecentNotices";
import { BouncingOutlinedText } from "../ui/BouncingOutlinedText";
import { DDDButton } from "../ui/DDDButton";
import { ResizedImage } from "../ui/ResizedImage";
import { gameTextStyle } from "../ui/text-styles";
import { lazyPanel } from "./lazy-panel";
import { MapPriceLegend } from "./MapPriceLegend";
import { MAP_MODE } from "./map-mode";
import { chooseMapPriceGood, useMapPriceGood } from "./map-price-choice";

/**
 * The dialog's code comes through a dynamic import instead of being bundled with the bar. The
 * named export is picked out because the loader hands on the component itself, not its module.
 */
const WorldMarketDialog = lazyPanel(() =>
  import("../market/WorldMarketDialog").then((module) => module.WorldMarketDialog),
);
/**
 * Rendered under a Suspense boundary of its own with an empty fallback, so while the code is still
 * loading nothing appears in its place and the rest of the bar stays as it is.
 */
const MapPricePicker = lazyPanel(() => import("./MapPricePicker").then((module) => module.MapPricePicker));

/**
 * The amount plays no part: a Money is made only to read its picture's path, once when the module
 * loads and not at each render.
 */
const MONEY_IMAGE = new Money(0).imagePath;

/**
 * An overlay opened from the bar, drawn over the whole window: inside the bar it would share the
 * bar's layer, under the cash and the notices that come later in it.
 */
function OverBar({ children }: { children: ReactNode }) {
  return createPortal(<Suspense fallback={null}>{children}</Suspense>, document.body);
}

function BackArrow() {
  return (
    <svg width="34" height="34" viewBox="0 0 24 24" aria-hidden="true" style={{ color: theme.black }}>
      <path
        d="M15.5 4.5 8 12l7.5 7.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="3"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The cash as a whole number; it jumps when that number changes. */
function MoneyBox({ company }: { company: Company }) {
  const amount = String(useGameOf(company, () => Math.trunc(company.getMoney().amount), []));
  return (
    <output className="top-bar-box" aria-label={QuorvanLocalizations.label("labelA11yMoney")}>
      <ResizedImage path={MONEY_IMAGE} width={44} />
      <span className="money-figure" data-testid="money">
        <BouncingOutlinedText
          text={amount}
          fontSize={18}
          fillColor={theme.yellow}
          outlineColor={theme.black}
          style={gameTextStyle}
        />
      </span>
    </output>
  );
}

/** Opens the goods picker; while the map shows prices, the same press clears them. */
function MapPricesButton() {
  const chosen = useMapPriceGood();
  const [picking, setPicking] = useState(false);
  const press = () => {
    if (chosen === undefined) setPicking(true);
    else chooseMapPriceGood(undefined);
  };
  return (
    <>
      <DDDButton
        faceColor={chosen === undefined ? theme.mediumGrey : theme.amber}
        baseColor={theme.background}
        pressDuration={100}
        onPress={press}
        ariaLabel={MapPricesLocalizations.text(chosen === undefined ? "pricesOnMap" : "pricesOnMapOff")}
        testId="map-prices"
      >
        <ResizedImage path="images/icons/money/money_2d.png" width={40} height={40} />
      </DDDButton>
      {picking && (
        <OverBar>
          <MapPricePicker
            chosen={chosen}
            onClose={() => setPicking(false)}
            onChoose={(type) => {
              chooseMapPriceGood(type);
              setPicking(false);
            }}
          />
        </OverBar>
      )}
      {chosen !== undefined && <MapPriceLegend type={chosen} onChange={() => setPicking(true)} />}
    </>
  );
}

function WorldMarketButton() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <DDDButton
        faceColor={theme.mediumGrey}
        baseColor={theme.background}
        pressDuration={100}
        onPress={() => setOpen(true)}
        ariaLabel={MapPricesLocalizations.text("worldMarket")}
        testId="world-market-button"
      >
        <ResizedImage path="images/icons/market/market2.png" width={40} height={40} />
      </DDDButton>
      {open && (
        <OverBar>
          <WorldMarketDialog onClose={() => setOpen(false)} />
        </OverBar>
      )}
    </>
  );
}

interface TopBarProps {
  company: Company;
  /**
   * When true, the mode switch and both tools can be neither pressed nor focused. The legend and
   * the picker are rendered inside a tool's wrapper, so they become inert with it.
   */
  cityIsOpen: boolean;
  mapMode: MAP_MODE;
  onBack: () => void;
  onToggleMapMode: () => void;
}

/**
 * Back, the map-mode switch, the cash and the notice box, across the top left of the map.
 * Memoised: the map redraws on opening a city, the bar only once it folds.
 */
export const TopBar = memo(function TopBar({
  company,
  cityIsOpen,
  mapMode,
  onBack,
  onToggleMapMode,
}: TopBarProps) {
  const toResources = mapMode === MAP_MODE.CITY;
  return (
    <div className="top-bar">
      <div className="top-bar-box">
        <DDDButton
          faceColor={theme.mediumGrey}
          baseColor={theme.background}
          pressDuration={0}
          onPress={onBack}
          ariaLabel={QuorvanLocalizations.label("labelA11yBack")}
          testId="back"
        >
          <BackArrow />
        </DDDButton>
      </div>
      {/* Collapses rather than vanishing, so the bar's change of size is seen, not jumped. */}
      <div className="top-bar-slot" data-shown={!cityIsOpen} inert={cityIsOpen} aria-hidden={cityIsOpen}>
        <DDDButton
          faceColor={theme.mediumGrey}
          baseColor={theme.background}
          pressDuration={100}
          onPress={onToggleMapMode}
          ariaLabel={
            toResources
              ? QuorvanLocalizations.label("labelA11yMapModeResources")
              : QuorvanLocalizations.label("labelA11yMapModeCities")
          }
          testId="map-mode"
        >
          <ResizedImage
            path={toResources ? "images/resources/wood/wood.png" : "images/cities/church.png"}
            width={44}
          />
        </DDDButton>
      </div>
      {/* Tools of the bare map: a city's own world market is inside its panel. On a narrow phone
          they drop to a row under the bar, which has no room left for them. */}
      <div className="top-bar-tools">
        <div className="top-bar-tool" data-shown={!cityIsOpen} inert={cityIsOpen} aria-hidden={cityIsOpen}>
          <WorldMarketButton />
        </div>
        <div className="top-bar-tool" data-shown={!cityIsOpen} inert={cityIsOpen} aria-hidden={cityIsOpen}>
          <MapPricesButton />
        </div>
      </div>
      <MoneyBox company={company} />
      <RecentNotices />
      <NotificationBox company={company} />
    </div>
  );
});
