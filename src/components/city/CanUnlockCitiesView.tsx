/*
 * Lists the routes a city still has for sale and hands a press on one of them to the game's
 * commands. `unlockCandidates` decides what is for sale, and the component calls it twice: inside
 * the `useGame` selector, which boils the list down to a string to watch, and again while
 * rendering, to get the cities themselves. The two must stay in step: a changing value that the
 * buttons show but the string leaves out would not be noticed when it changes.
 */
import { divideBy } from "../../extensions/list";
import { useCompany } from "../../hooks/InheritedCompany";
import { useCommands } from "../../hooks/use-commands";
import { useGame } from "../../hooks/use-game";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import type { City } from "../../models/cities/city";
import type { Company } from "../../models/company";
import { ActionButton } from "../ui/ActionButton";
import { ActionText } from "../ui/ActionText";
import { BorderedBottom } from "../ui/BorderedContainers";
import { MoneyUnitView } from "../ui/MoneyUnitView";
import { TitleText } from "../ui/TitleText";
import { actionTextStyle } from "../ui/text-styles";
import { CityAvatarStacked, cityName } from "./CityAvatar";

/** The cities this one sells routes to that the player does not own yet, in list order. */
export function unlockCandidates(city: City, company: Company): City[] {
  // The lock is read from the cities the company answers, not from the entries of
  // `canUnlockCities`, so the conversion has to come before the filter. Each call makes a new
  // array, so compare two results by their contents, not by reference.
  return company.citiesToRealCities(city.canUnlockCities).filter((candidate) => !candidate.isUnlocked);
}

function buildEmptyView() {
  return (
    <div style={{ textAlign: "center", padding: 12 }}>
      <TitleText text={QuorvanLocalizations.label("textAllRoutesBought")} />
    </div>
  );
}

/** The route shop of a city: one button per locked city it can sell the route to. */
export function CanUnlockCitiesView({ city }: { city: City }) {
  const company = useCompany();
  const commands = useCommands();
  // The routes still for sale here, and which of them the cash reaches.
  useGame(
    () =>
      unlockCandidates(city, company)
        .map(
          (candidate) =>
            `${candidate.localizedKeyName} ${company.hasEnoughMoney(candidate.unlockPriceMoney)}`,
        )
        .join(),
    [city],
  );
  // The selector above answers only text, such as "a true,b false" for two cities of which the
  // cash reaches the first, so the cities are collected again here.
  const candidates = unlockCandidates(city, company);
  // A button's basis is a quarter of its row, matching the 4 given to `divideBy`; change both
  // together. Four quarters and three gaps of 4 pixels overrun the row by 12, so each button
  // shrinks by about 3, while a short row does not stretch its buttons.
  return (
    <div
      data-testid="unlock-routes"
      style={{ display: "flex", flexDirection: "column", alignItems: "center", width: "100%" }}
    >
      <BorderedBottom style={{ alignSelf: "stretch", textAlign: "center", padding: 4 }}>
        <TitleText text={QuorvanLocalizations.label("labelUnlockCity")} />
      </BorderedBottom>
      {candidates.length === 0
        ? buildEmptyView()
        : divideBy(candidates, 4).map((row) => (
            <div
              key={row.map((candidate) => candidate.localizedKeyName).join()}
              style={{ display: "flex", gap: 4, padding: 4, width: "100%" }}
            >
              {row.map((candidate) => {
                // One flag drives both the look of the price and the press: without enough money
                // `onPress` is undefined, so the button has no purchase to start.
                const affordable = company.hasEnoughMoney(candidate.unlockPriceMoney);
                return (
                  <ActionButton
                    key={candidate.localizedKeyName}
                    ariaLabel={`${QuorvanLocalizations.labelWithName("labelA11yBuyRoute", cityName(candidate))} ${QuorvanLocalizations.formatDecimal(candidate.unlockPriceMoney.amount)}`}
                    onPress={affordable ? () => commands.buyRoute(candidate) : undefined}
                    style={{ flex: "0 1 25%", minWidth: 0 }}
                    top={<CityAvatarStacked city={candidate} width={128} />}
                    middle={
                      <MoneyUnitView money={candidate.unlockPriceMoney} enabled={affordable} size={32} />
                    }
                    bottom={
                      <ActionText
                        text={QuorvanLocalizations.namedAction("labelA11yBuyRoute")}
                        style={{ ...actionTextStyle, textAlign: "center" }}
                      />
                    }
                  />
                );
              })}
            </div>
          ))}
    </div>
  );
}
