import { useModelValue } from "../../hooks/use-model-value";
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
import { MAP_MODE } from "./map-mode";

const MONEY_IMAGE = new Money(0).imagePath;

function BackArrow() {
  return (
    <svg width="34" height="34" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M15.5 4.5 8 12l7.5 7.5"
        fill="none"
        stroke={theme.black}
        strokeWidth="3"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The cash as a whole number; it jumps when that number changes. */
function MoneyBox({ company }: { company: Company }) {
  const amount = String(useModelValue(company.changes, () => Math.trunc(company.getMoney().amount)));
  return (
    <output className="top-bar-box" aria-label={QuorvanLocalizations.labelA11yMoney}>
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

interface TopBarProps {
  company: Company;
  cityIsOpen: boolean;
  mapMode: MAP_MODE;
  onBack: () => void;
  onToggleMapMode: () => void;
}

/** Back, the map-mode switch, the cash and the notice box, across the top left of the map. */
export function TopBar({ company, cityIsOpen, mapMode, onBack, onToggleMapMode }: TopBarProps) {
  const toResources = mapMode === MAP_MODE.CITY;
  return (
    <div className="top-bar">
      <div className="top-bar-box">
        <DDDButton
          faceColor={theme.mediumGrey}
          baseColor={theme.background}
          pressDuration={0}
          onPress={onBack}
          ariaLabel={QuorvanLocalizations.labelA11yBack}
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
              ? QuorvanLocalizations.labelA11yMapModeResources
              : QuorvanLocalizations.labelA11yMapModeCities
          }
          testId="map-mode"
        >
          <ResizedImage
            path={toResources ? "images/resources/wood/wood.png" : "images/cities/church.png"}
            width={44}
          />
        </DDDButton>
      </div>
      <MoneyBox company={company} />
      <RecentNotices />
      <NotificationBox company={company} />
    </div>
  );
}
