/*
 * Turns game events into text for screen readers, held in one piece of state inside a polite live
 * region. Messages come from the shared announcer, from unlocked cities and from achievements, and
 * the latest one replaces the text before it. The subscriptions last as long as the component
 * shows the same company.
 */
import { type CSSProperties, useEffect, useState } from "react";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import { COMPANY_EVENTS, type Company } from "../../models/company";
import { LOGGER_EVENTS } from "../../models/logger/logger";
import { listenToAnnouncements } from "../ui/announcer";

/** Read out by screen readers, not drawn. */
const visuallyHidden: CSSProperties = {
  position: "absolute",
  width: 1,
  height: 1,
  overflow: "hidden",
  clip: "rect(0 0 0 0)",
  whiteSpace: "nowrap",
};

/**
 * Keys rather than objects, so that two moments can be compared as sets.
 */
function achievedKeys(company: Company): Set<string> {
  const { stockAchievements, cityAchievements } = company.logger;
  return new Set(
    [...stockAchievements, ...cityAchievements].filter((a) => a.achieved).map((a) => a.localizedKey),
  );
}

/**
 * A hidden live region that tells screen readers of trades, bought routes and achievements;
 * arrivals and new events are read from the notice box itself.
 */
export function GameAnnouncer({ company }: { company: Company }) {
  const [text, setText] = useState("");

  // The effect returns what listenToAnnouncements gives back, which React calls as the cleanup.
  useEffect(() => listenToAnnouncements(setText), []);

  useEffect(() => {
    const unlocked = company.changes.listen((change) => {
      // The change is a tuple: the event first, then the city that was unlocked.
      if (change[0] !== COMPANY_EVENTS.CITY_UNLOCKED) return;
      const name = QuorvanLocalizations.getForKey(change[1].localizedKeyName);
      setText(QuorvanLocalizations.labelWithValues("labelA11yAnnounceCityUnlocked", { name }));
    });
    // Taken when listening starts, so achievements reached earlier are not announced again.
    let known = achievedKeys(company);
    const achieved = company.logger.changes.listen(
      () => {
        const now = achievedKeys(company);
        // The event is not used to tell which achievement it was; comparing with the last known
        // set finds it, and several at once are joined into one message.
        const fresh = [...now].filter((key) => !known.has(key));
        known = now;
        if (fresh.length === 0) return;
        setText(
          fresh
            .map((key) =>
              QuorvanLocalizations.labelWithValues("labelA11yAnnounceAchievement", {
                name: QuorvanLocalizations.getForKey(key),
              }),
            )
            .join(". "),
        );
      },
      (event) => event === LOGGER_EVENTS.ACHIEVEMENT_UNLOCKED,
    );
    return () => {
      unlocked.cancel();
      achieved.cancel();
    };
  }, [company]);

  return (
    <div role="status" aria-live="polite" data-testid="announcer" style={visuallyHidden}>
      {text}
    </div>
  );
}
