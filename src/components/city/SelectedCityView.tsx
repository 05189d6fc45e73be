import { type CSSProperties, useCallback, useEffect, useId, useRef, useState } from "react";
import { useCompany } from "../../hooks/InheritedCompany";
import { useEscapeLayer } from "../../hooks/use-dialog";
import { useFocusFallback } from "../../hooks/use-focus-fallback";
import { useGame } from "../../hooks/use-game";
import { useServices } from "../../hooks/use-services";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import { CITY_EVENTS, type City } from "../../models/cities/city";
import type { Company } from "../../models/company";
import type { Wagon } from "../../models/wagons/wagon";
import type { SoundManager } from "../../sound/sound-manager";
import { CityEventView } from "../events/CityEventView";
import { CityManufacturingView } from "../manufacturing/CityManufacturingView";
import { GlobalMarketView } from "../market/GlobalMarketView";
import { orderTileNote } from "../orders/order-texts";
import { CrossFadeReveal } from "../ui/animations/CrossFadeReveal";
import { DecoratedContainer3 } from "../ui/DecoratedContainers";
import { ResizedImage } from "../ui/ResizedImage";
import { ResourceImageView } from "../ui/ResourceImageView";
import { usePaintedOnce } from "../ui/use-painted-once";
import { visuallyHidden } from "../ui/visually-hidden";
import { CityWagonsView } from "../wagons/CityWagonsView";
import { WagonAvatar } from "../wagons/WagonAvatar";
import { WagonDetails } from "../wagons/WagonDetails";
import { wagonTileName } from "../wagons/wagon-name";
import { CanUnlockCitiesView } from "./CanUnlockCitiesView";
import { type CityMenuItem, CityMenuItemView, tileParchments } from "./CityMenuItemView";
import { CityStockView } from "./CityStockView";
import { nextOpenTile, sameTiles, wagonTileId } from "./city-menu";

export type { CityMenuItem } from "./CityMenuItemView";

/** The whole panel's width while a section is open (the menu column's is in the style sheet). */
export const OPEN_PANEL_WIDTH = 780;
const SECTION_FADE = 800;
/** No tile of the closed menu is shorter than this, so a window's height of them fills its first sight. */
const LEAST_TILE_HEIGHT = 100;
const ICON = 128;
/** Tile pictures shrink on short (landscape phone) screens, and in the upright strip of tiles. */
const ICON_STYLE: CSSProperties = { width: "var(--tile-icon)", height: "auto" };

function Icon({ path }: { path: string }) {
  return <ResizedImage path={path} width={ICON} height={ICON} style={ICON_STYLE} />;
}

/** A wagon's tile title, following the wagon (a hired leader renames it). */
function WagonTileTitle({ wagon }: { wagon: Wagon }) {
  const name = useGame(() => wagonTileName(wagon), [wagon]);
  const order = useGame(() => orderTileNote(wagon), [wagon]);
  return (
    <>
      <span className="city-tile-title">{name}</span>
      {order && <span className="order-tile-note">{order}</span>}
    </>
  );
}

function WagonTileIcon({ wagon }: { wagon: Wagon }) {
  return (
    <span className="wagon-tile-icon" style={{ width: "var(--tile-icon)" }}>
      <WagonAvatar wagon={wagon} />
    </span>
  );
}

function titled(text: string) {
  return <span className="city-tile-title">{text}</span>;
}

/** The tiles of an owned city's menu, top to bottom, as the city stands now. */
export function buildMenuItems(
  city: City,
  company: Company,
  sound: Pick<SoundManager, "playLocalMarket" | "playGlobalMarket">,
): CityMenuItem[] {
  const items: CityMenuItem[] = [
    {
      id: "new_wheel",
      title: titled(QuorvanLocalizations.label("labelCompanies")),
      titleText: QuorvanLocalizations.label("labelCompanies"),
      icon: <Icon path="images/icons/wagon/wagon_2d.png" />,
      contentBuilder: () => <CityWagonsView city={city} />,
    },
    {
      id: "market",
      title: (
        <span className="market-tile-title">
          {titled(QuorvanLocalizations.label("labelMarket"))}
          {city.manufacturings.map((manufacturing) => (
            <ResourceImageView
              key={manufacturing.localizedKey}
              resource={manufacturing.produces}
              showAmount={false}
              size={32}
            />
          ))}
        </span>
      ),
      titleText: QuorvanLocalizations.label("labelMarket"),
      icon: <Icon path="images/icons/market/market.png" />,
      contentBuilder: () => <CityStockView city={city} />,
      pressAction: () => sound.playLocalMarket(),
    },
    {
      id: "global_market",
      title: titled(QuorvanLocalizations.label("labelWorldMarket")),
      titleText: QuorvanLocalizations.label("labelWorldMarket"),
      icon: <Icon path="images/icons/market/market2.png" />,
      contentBuilder: () => <GlobalMarketView city={city} />,
      pressAction: () => sound.playGlobalMarket(),
    },
  ];
  if (company.cityCanUnlockMore(city)) {
    items.push({
      id: "unlock",
      title: titled(QuorvanLocalizations.label("labelMenuBuyNewRoutes")),
      titleText: QuorvanLocalizations.label("labelMenuBuyNewRoutes"),
      icon: <Icon path="images/icons/paths/paths.png" />,
      contentBuilder: () => <CanUnlockCitiesView city={city} />,
    });
  }
  if (city.manufacturings.length > 0) {
    items.push({
      id: "manufacturing",
      title: titled(QuorvanLocalizations.label("labelManufacturing")),
      titleText: QuorvanLocalizations.label("labelManufacturing"),
      icon: <Icon path="images/icons/manufacturing/manufacturing.png" />,
      contentBuilder: () => <CityManufacturingView city={city} />,
      pressAction: () => sound.playGlobalMarket(),
    });
  }
  for (const wagon of city.wagons) {
    items.push({
      id: wagonTileId(wagon),
      title: <WagonTileTitle wagon={wagon} />,
      // The order's line is part of what the tile shows, so of its name too.
      titleText: [wagonTileName(wagon), orderTileNote(wagon)].filter(Boolean).join(", "),
      icon: <WagonTileIcon wagon={wagon} />,
      contentBuilder: () => <WagonDetails wagon={wagon} city={city} />,
    });
  }
  const event = city.activeEvent;
  if (event) {
    const title = QuorvanLocalizations.getForKey(event.localizedKeyTitle);
    items.push({
      id: "activeEvent",
      title: titled(title),
      titleText: title,
      icon: <Icon path={event.iconPath} />,
      contentBuilder: () => <CityEventView city={city} />,
    });
  }
  return items;
}

interface SelectedCityViewProps {
  city: City;
  /** The tallest the panel may be; its menu and section scroll inside it. */
  maxHeight?: CSSProperties["maxHeight"];
}

/**
 * An owned city's panel: the menu of tiles, and beside it the section of the open tile.
 * Sending a wagon away or finishing the city's event closes the section.
 */
export function SelectedCityView({ city, maxHeight = "calc(100dvh - 16px)" }: SelectedCityViewProps) {
  const company = useCompany();
  const { sound } = useServices();
  const [openId, setOpenId] = useState<string | undefined>(undefined);
  const sectionId = useId();
  const sectionArea = useRef<HTMLElement>(null);

  useEffect(() => {
    // Closing follows the event, not the state: the wagon may come back, the next event may start.
    const _recalcMenuItems = () => setOpenId(undefined);
    const subscription = city.changes.listen(
      _recalcMenuItems,
      (event) => event === CITY_EVENTS.WAGON_DISPATCHED || event === CITY_EVENTS.EVENT_DONE,
    );
    return () => subscription.cancel();
  }, [city]);

  // Any change may add, remove or rename tiles; the menu redraws only when one did.
  const items = useGame(() => buildMenuItems(city, company, sound), [city, sound], sameTiles);
  // The frame that answers the tap builds only the tiles a window can show; the rest follow
  // right after it, below, out of sight.
  const painted = usePaintedOnce();
  const shownItems = painted ? items : items.slice(0, Math.ceil(window.innerHeight / LEAST_TILE_HEIGHT));
  // One handler for the panel's life, so a press redraws only the tiles it opens and closes.
  const handleMenuItemPress = useCallback((item: CityMenuItem) => {
    item.pressAction?.();
    setOpenId((current) => nextOpenTile(current, item.id));
    // A new section starts at its top, not where the last one was scrolled to.
    if (sectionArea.current) sectionArea.current.scrollTop = 0;
  }, []);
  const [parchments] = useState(tileParchments);
  const openItem = items.find((item) => item.id === openId);
  const menu = useRef<HTMLElement>(null);
  // Escape closes the open section before the panel, and leaves focus on its tile.
  useEscapeLayer(openItem !== undefined, () => {
    menu.current?.querySelector<HTMLElement>('[aria-expanded="true"]')?.focus({ preventScroll: true });
    setOpenId(undefined);
  });
  const panel = useRef<HTMLDivElement>(null);
  // A control that leaves under the focus (a sale, a sent wagon) hands it to the open section,
  // or to the tile of the section that just closed, or to the first tile.
  useFocusFallback(panel, () => {
    if (sectionArea.current?.tabIndex === 0) return sectionArea.current;
    return (
      menu.current?.querySelector<HTMLElement>('[aria-expanded="true"]') ??
      menu.current?.querySelector<HTMLElement>("button")
    );
  });
  const getContent = () => openItem?.contentBuilder() ?? <div style={{ width: 0, height: 0 }} />;
  const isOpen = openItem !== undefined;

  return (
    <DecoratedContainer3
      ref={panel}
      className={isOpen ? "city-panel open" : "city-panel"}
      style={{ ["--panel-max-height" as string]: maxHeight }}
    >
      <nav
        ref={menu}
        className="city-menu"
        style={parchments}
        aria-label={QuorvanLocalizations.label("labelA11yCityMenu")}
      >
        {shownItems.map((item) => (
          <CityMenuItemView
            key={item.id}
            item={item}
            onPress={handleMenuItemPress}
            isOpen={openItem !== undefined && openItem.id === item.id}
            sectionId={sectionId}
          />
        ))}
      </nav>
      <section
        ref={sectionArea}
        id={sectionId}
        aria-label={openItem?.titleText}
        data-testid="city-section"
        className="city-section"
        // A scroller of its own, so the keyboard can scroll it too.
        tabIndex={isOpen ? 0 : -1}
      >
        <CrossFadeReveal show={isOpen} contentKey={openItem?.id} duration={SECTION_FADE}>
          {/* A fixed width, so the content does not reflow while the panel widens. */}
          <div className="city-section-content">
            {/* The open tile shows the section's title; the heading gives it to the outline. */}
            {openItem && <h3 style={visuallyHidden}>{openItem.titleText}</h3>}
            {getContent()}
          </div>
        </CrossFadeReveal>
      </section>
    </DecoratedContainer3>
  );
}
