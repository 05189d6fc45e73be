import { eventTexts } from "./event-texts";
import { InternalLocalizations } from "./internal-localizations";

/** Titles and stories of the city events ("events." keys, name + "Title" / "Text"). */
export class EventLocalizations extends InternalLocalizations {
  constructor() {
    super(eventTexts);
  }
}
