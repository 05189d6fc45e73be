import type { ReactNode } from "react";
import { theme } from "../../theme";
import { parchmentBackground } from "../ui/DecoratedContainers";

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

/** The map panel's corners: square on the left, rounded on the right. */
const PANEL_RADIUS = "0 20px 20px 0";

interface CityMenuItemViewProps {
  item: CityMenuItem;
  onPress: (item: CityMenuItem) => void;
  isOpen: boolean;
  sectionId: string;
}

/** A tile: its icon above its title, on light parchment while open. */
export function CityMenuItemView({ item, onPress, isOpen, sectionId }: CityMenuItemViewProps) {
  return (
    <div
      style={{
        ...parchmentBackground(isOpen ? 2 : 1),
        border: `3px solid ${isOpen ? "transparent" : theme.black}`,
        borderRadius: PANEL_RADIUS,
        overflow: "hidden",
        flex: "none",
      }}
    >
      <button
        type="button"
        aria-label={item.titleText}
        aria-expanded={isOpen}
        aria-controls={isOpen ? sectionId : undefined}
        data-testid={`city-tile-${item.id}`}
        onClick={() => onPress(item)}
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 2,
          width: "100%",
          margin: 0,
          padding: "4px 2px",
          border: "none",
          background: "transparent",
          color: theme.black,
          cursor: "pointer",
          touchAction: "manipulation",
        }}
      >
        {item.icon}
        {item.title}
      </button>
    </div>
  );
}
