import { type CSSProperties, memo, type ReactNode } from "react";
import { parchmentBackground } from "../ui/DecoratedContainers";
import "./city-panel.css";

/** One tile of the city menu. */
export interface CityMenuItem {
  /** Two tiles with equal ids are the same tile. */
  id: string;
  title: ReactNode;
  /** The tile's title as text, its accessible name. */
  titleText: string;
  icon: ReactNode;
  contentBuilder: () => ReactNode;
  /** Runs on every press of the tile. */
  pressAction?: () => void;
}

/** The tiles' two parchments, set once on the menu that holds them. */
export function tileParchments(): CSSProperties {
  return {
    ["--tile-parchment" as string]: parchmentBackground(1).backgroundImage,
    ["--tile-parchment-open" as string]: parchmentBackground(2).backgroundImage,
  };
}

interface CityMenuItemViewProps {
  item: CityMenuItem;
  onPress: (item: CityMenuItem) => void;
  isOpen: boolean;
  sectionId: string;
}

/**
 * A tile: its icon above its title, on light parchment while open. Memoised: opening one tile
 * redraws that tile and the one that closes, not the whole menu.
 */
export const CityMenuItemView = memo(function CityMenuItemView({
  item,
  onPress,
  isOpen,
  sectionId,
}: CityMenuItemViewProps) {
  return (
    <div className={isOpen ? "city-tile open" : "city-tile"}>
      <button
        type="button"
        className="city-tile-button"
        aria-label={item.titleText}
        aria-expanded={isOpen}
        aria-controls={isOpen ? sectionId : undefined}
        data-testid={`city-tile-${item.id}`}
        onClick={() => onPress(item)}
      >
        {item.icon}
        {item.title}
      </button>
    </div>
  );
});
