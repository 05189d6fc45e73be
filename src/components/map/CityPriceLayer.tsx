/*
 * Shows the prices of the chosen good as a list of city labels laid over the map. The choice
 * decides whether the list mounts at all. While it is mounted, game state drives which labels
 * React renders, and the camera's zoom takes a separate path, written as a style property and an
 * attribute on the list itself. A zoom therefore reaches the labels without a React render.
 */
import "./city-prices.css";
import { memo, useEffect, useRef } from "react";
import { sameItems, useGameOf } from "../../hooks/use-game";
import { MapPricesLocalizations } from "../../i18n/map-prices-localizations";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import type { Company } from "../../models/company";
import { type RESOURCES, Resource } from "../../models/resources/resource";
import { theme } from "../../theme";
import { type CityPriceLabel, cityPriceLabels } from "./city-price-labels";
import type { MapCamera } from "./map-camera";
import { useMapPriceGood } from "./map-price-choice";
import { labelZoom, priceColour } from "./price-scale";

function Figure({ word, amount }: { word: string; amount: number }) {
  return (
    <>
      <span className="city-price-word">{word}</span>
      {QuorvanLocalizations.formatDecimal(amount)}
    </>
  );
}

/**
 * A label leads with the buying price when there is one and with the selling price otherwise;
 * `both` adds the selling price after it. With buy 12, sell 10 and `both` set it shows the two in
 * that order; with buy undefined and `both` unset, sell 10 stands alone.
 */
function PriceLabel({ label }: { label: CityPriceLabel }) {
  const buy = MapPricesLocalizations.text("buy");
  const sell = MapPricesLocalizations.text("sell");
  return (
    <li
      className="city-price"
      data-testid="city-price"
      data-city={label.cityKey}
      style={{
        left: label.x,
        top: label.y,
        fontSize: label.fontSize,
        fontFamily: theme.actionFont,
        background: priceColour(label.position),
      }}
    >
      <span className="visually-hidden-text">{`${QuorvanLocalizations.getForKey(label.cityKey)}: `}</span>
      {label.buy === undefined ? (
        <Figure word={sell} amount={label.sell} />
      ) : (
        <Figure word={buy} amount={label.buy} />
      )}
      {label.both && (
        <span className="city-price-both">
          <Figure word={sell} amount={label.sell} />
        </span>
      )}
    </li>
  );
}

/**
 * Follows the camera's zoom in steps: the listener runs every frame of a pinch but writes to the
 * layer only when the labels' enlargement changes, a few times per gesture.
 */
function useStepwiseEnlargement(camera: MapCamera) {
  // The list must carry this ref by the time the effect runs: without an element the effect gives
  // up, and it does not try again until it is given another camera.
  const layer = useRef<HTMLUListElement>(null);
  useEffect(() => {
    const element = layer.current;
    if (!element) return;
    let shown = "";
    return camera.subscribe(({ scale }) => {
      const { enlarge, compact } = labelZoom(scale);
      // Both values go into one key, so a change in either gets past the check below: 1.5 with
      // compact off gives "1.5 false".
      const key = `${enlarge} ${compact}`;
      if (key === shown) return;
      shown = key;
      element.style.setProperty("--price-enlarge", String(enlarge));
      element.toggleAttribute("data-compact", compact);
    });
  }, [camera]);
  return layer;
}

function PriceLabels({ company, camera, type }: { company: Company; camera: MapCamera; type: RESOURCES }) {
  const good = QuorvanLocalizations.getForKey(Resource.fromType(type).fullLocalizedKey);
  const layer = useStepwiseEnlargement(camera);
  // Redrawn only when a price shown, or which cities show one, changes.
  const labels = useGameOf(company, () => cityPriceLabels(company, type), [type], sameItems);
  return (
    <ul
      ref={layer}
      className="city-price-layer"
      aria-label={MapPricesLocalizations.text("legendTitle", { good })}
    >
      {labels.map((label) => (
        <PriceLabel key={label.cityKey} label={label} />
      ))}
    </ul>
  );
}

/** Every city's price of the good chosen in the top bar, over the map; nothing while none is. */
export const CityPriceLayer = memo(function CityPriceLayer({
  company,
  camera,
}: {
  company: Company;
  camera: MapCamera;
}) {
  const type = useMapPriceGood();
  // Returning null unmounts PriceLabels, which also ends its camera subscription.
  if (type === undefined) return null;
  return <PriceLabels company={company} camera={camera} type={type} />;
});
