/*
 * Draws one building as a card and, when buildingOffer has something to sell, a button for it. The
 * offer settles the kind, the price and whether the button is enabled, while the parent supplies
 * the handlers; _buildActionButton brings the two together. The card subscribes to nothing itself,
 * so whoever renders it must redraw it when the building or the company's cash changes.
 */
import { ControlNameLocalizations } from "../../i18n/control-name-localizations";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import type { Company } from "../../models/company";
import type { Manufacturing } from "../../models/manufacturings/manufacturing";
import { buildingOffer, buildingTitle } from "../../models/play/manufacturing-rules";
import { ActionButton } from "../ui/ActionButton";
import { BorderedBottom } from "../ui/BorderedContainers";
import { GameText } from "../ui/GameText";
import { MoneyUnitView } from "../ui/MoneyUnitView";
import { ResizedImage } from "../ui/ResizedImage";
import { ResourceImageView } from "../ui/ResourceImageView";
import { TitleText } from "../ui/TitleText";
import { heading } from "../ui/text-styles";

/**
 * Largest width of the button's picture in pixels. Windows lower than 640 shrink it through 20vh:
 * at a height of 500 it is 100 wide.
 */
const ICON = 128;
/**
 * The keys must match the kinds an offer can have, because the picture is looked up by offer.kind.
 * A further kind would need an entry here and its own label and handler below, where whatever is
 * not "build" counts as an upgrade.
 */
const OFFER_PICTURE = {
  build: "images/icons/build/build.png",
  upgrade: "images/icons/upgrade/upgrade.png",
} as const;

export interface ManufacturingViewProps {
  manufacturing: Manufacturing;
  company: Company;
  /** Present only while the building is not built. */
  onBuild?: () => void;
  /** Present only while the building is below the top level. */
  onUpgrade?: () => void;
}

/** One building's card: name and level, its batch, its picture, and the build or upgrade button. */
export function ManufacturingView({ manufacturing, company, onBuild, onUpgrade }: ManufacturingViewProps) {
  const name = QuorvanLocalizations.getForKey(manufacturing.fullLocalizedKey);

  // A plain function called during render, not a component, so it must not use hooks.
  const _buildActionButton = () => {
    const offer = buildingOffer(manufacturing, company);
    // Without an offer the card has no button, and the picture, left alone in its row, takes the
    // full width. Beside a button they share it 2 to 5: a row of 706 less the gap of 6 gives 200
    // and 500.
    if (offer === undefined) return undefined;
    // The handler's presence is decided by the parent and the kind by the offer, so the two
    // conditions have to agree. If the matching handler is absent, the button gets no action even
    // when the offer is enabled.
    const action = offer.kind === "build" ? onBuild : onUpgrade;
    const label =
      offer.kind === "build"
        ? QuorvanLocalizations.label("labelBuild")
        : QuorvanLocalizations.label("labelUpgrade");
    return (
      <ActionButton
        ariaLabel={ControlNameLocalizations.text(offer.kind, {
          price: QuorvanLocalizations.formatDecimal(offer.price.amount),
          building: name,
        })}
        onPress={offer.enabled ? action : undefined}
        style={{ flex: "2 1 0", minWidth: 0 }}
        top={
          <ResizedImage
            path={OFFER_PICTURE[offer.kind]}
            width={ICON}
            height={ICON}
            style={{ width: `min(${ICON}px, 20vh)`, height: "auto" }}
          />
        }
        middle={<MoneyUnitView money={offer.price} enabled size={32} />}
        bottom={<TitleText text={label} style={{ textAlign: "center" }} />}
      />
    );
  };

  const button = _buildActionButton();
  return (
    <article
      aria-label={name}
      data-testid={`manufacturing-${manufacturing.localizedKey}`}
      style={{ display: "flex", flexDirection: "column", gap: 4, marginBottom: 10 }}
    >
      <BorderedBottom
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          gap: 8,
          paddingBottom: 2,
        }}
      >
        <GameText text={buildingTitle(manufacturing, name)} addStyle={heading("medium")} />
        <span data-testid="manufacturing-batch">
          <ResourceImageView resource={manufacturing.replenishResource} showAmount size={72} />
        </span>
      </BorderedBottom>
      <div style={{ display: "flex", alignItems: "stretch", gap: 6 }}>
        {button}
        <div style={{ flex: "5 1 0", minWidth: 0 }}>
          <ResizedImage
            path={manufacturing.imagePath}
            width={780}
            fit="contain"
            style={{
              width: "100%",
              height: "auto",
              aspectRatio: "8 / 5",
              // A top-level building's picture fills the card's width; on a short screen it
              // must still leave room for the next card.
              maxHeight: "70vh",
              opacity: manufacturing.built ? 1 : 0.7,
            }}
          />
        </div>
      </div>
    </article>
  );
}
