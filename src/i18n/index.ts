export { AchievementsLocalizations } from "./achievements-localizations";
export { ChartLocalizations, type ChartTextKey } from "./chart-localizations";
export { type ControlNameKey, ControlNameLocalizations } from "./control-name-localizations";
export { isSupportedLanguage, SUPPORTED_LANGUAGE_CODES } from "./current-language";
export { EventLocalizations } from "./event-localizations";
export { FaultLocalizations, type FaultTextKey } from "./fault-localizations";
export { FeedbackLocalizations, type FeedbackTextKey } from "./feedback-localizations";
export { GuideLocalizations, type GuideTextKey } from "./guide-localizations";
export { InternalLocalizations, type LanguageTables } from "./internal-localizations";
export { LeadersLocalizations } from "./leaders-localizations";
export { ManufacturingLocalizations } from "./manufacturing-localizations";
export { MapLabelLocalizations } from "./map-label-localizations";
export { MapPricesLocalizations, type MapPricesTextKey } from "./map-prices-localizations";
export { NotificationLocalizations } from "./notification-localizations";
export { OrderLocalizations, type OrderTextKey } from "./order-localizations";
export {
  A11Y_LABEL_KEYS,
  getDefaultOrUrlLanguage,
  LABEL_KEYS,
  type LabelKey,
  type LanguageCode,
  NAMED_LABEL_KEYS,
  type NamedLabelKey,
  QuorvanLocalizations,
} from "./quorvan-localizations";
export { ResourceLocalizations } from "./resource-localizations";
export { SaveLocalizations, type SaveTextKey } from "./save-localizations";
export { TradeLocalizations, type TradeTextKey } from "./trade-localizations";
