import type { LabelKey } from "../i18n/quorvan-localizations";
import type { Sides } from "./sides";

/**
 * The served path of a help picture in a language's own set (a tag such as "en-GB" counts as its
 * base language).
 */
export function imageToLocalizedImage(name: string, language: string): string {
  const base = new Intl.Locale(language).language;
  const set = (HELP_PICTURE_LANGUAGES as readonly string[]).includes(base) ? base : "uk";
  return `images/help/${set}/${name}`;
}

export interface HelpSection {
  title: LabelKey;
  /** A picture name such as "map.png", or none. */
  picture?: string;
  /** The icon of the city-panel tile the section explains, beside its title; none for the rest. */
  icon?: string;
  text: LabelKey;
  sides: Sides;
  /** The first sections set their text in the game font; the rest in plain text. */
  gameFont: boolean;
}

const SIDES_OPEN_BELOW: Sides = { left: true, right: true, up: true };
const ALL_SIDES: Sides = { left: true, right: true, up: true, down: true };
const SIDES_OPEN_ABOVE: Sides = { left: true, right: true, down: true };

/** The help panel's sections, in reading order. */
export const HELP_SECTIONS: readonly HelpSection[] = [
  {
    title: "labelHelpTitleOverview1",
    text: "labelHelpTextOverview1",
    sides: SIDES_OPEN_BELOW,
    gameFont: true,
  },
  {
    title: "labelHelpTitleOverview2",
    picture: "map.png",
    text: "labelHelpTextOverview2",
    sides: ALL_SIDES,
    gameFont: true,
  },
  {
    title: "labelHelpTitleOtamans",
    picture: "leader.png",
    text: "labelHelpTextOtamans",
    sides: SIDES_OPEN_ABOVE,
    gameFont: true,
  },
  {
    title: "labelHelpTitleWagons",
    icon: "images/icons/wagon/wagon_2d.png",
    picture: "wagon.png",
    text: "labelHelpTextWagons",
    sides: SIDES_OPEN_ABOVE,
    gameFont: true,
  },
  {
    title: "labelHelpTitleTowns",
    icon: "images/icons/paths/paths.png",
    picture: "town.png",
    text: "labelHelpTextTowns",
    sides: SIDES_OPEN_ABOVE,
    gameFont: true,
  },
  {
    title: "labelHelpTitleManufacturing",
    icon: "images/icons/manufacturing/manufacturing.png",
    picture: "manufacturing.png",
    text: "labelHelpTextManufacturing",
    sides: SIDES_OPEN_ABOVE,
    gameFont: true,
  },
  {
    title: "labelHelpTitleMarket",
    icon: "images/icons/market/market.png",
    picture: "market.png",
    text: "labelHelpTextMarket",
    sides: SIDES_OPEN_ABOVE,
    gameFont: false,
  },
  {
    title: "labelHelpTitleGlobalMarket",
    icon: "images/icons/market/market2.png",
    picture: "global_market.png",
    text: "labelHelpTextGlobalMarket",
    sides: SIDES_OPEN_ABOVE,
    gameFont: false,
  },
  {
    title: "labelHelpTitleAchievements",
    picture: "achievements.png",
    text: "labelHelpTextAchievements",
    sides: SIDES_OPEN_ABOVE,
    gameFont: false,
  },
  {
    title: "labelHelpTitleEvents",
    picture: "event.png",
    text: "labelHelpTextEvents",
    sides: SIDES_OPEN_ABOVE,
    gameFont: false,
  },
];

/** The languages that have a picture set of their own. */
export const HELP_PICTURE_LANGUAGES = ["en", "uk", "ru"] as const;
