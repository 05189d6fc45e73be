/*
 * Lets the player pick one of the leader's available perk categories from a drop-down and take a
 * perk in it. The offered categories are worked out from the leader on each render, and the stored
 * choice is checked against them before it is shown or used. Picking from the list only changes
 * local state; the plus button sends the command. While the list is open, a press outside the
 * component closes it.
 */
import { useEffect, useId, useRef, useState } from "react";
import { useCommands } from "../../hooks/use-commands";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import type { Leader } from "../../models/leaders/leaders";
import { availablePerkCategories, keepSelectedCategory } from "../../models/play/leader-rules";
import {
  type RESOURCE_CATEGORY,
  resourceCategoryToLocalizedKey,
} from "../../models/resources/resource-category";
import { theme } from "../../theme";
import { ResourceCategoryView } from "../trading/ResourceCategoryView";
import { rem } from "../ui/text-styles";

/**
 * Turns a category into its translated name, used for the accessible names of the selector and of
 * the list's buttons.
 */
function categoryName(category: RESOURCE_CATEGORY): string {
  return QuorvanLocalizations.getForKey(resourceCategoryToLocalizedKey(category));
}

/** The choice of the category a new perk opens, and the button that takes the perk. */
export function AddNewPerkView({ leader }: { leader: Leader }) {
  const commands = useCommands();
  const availableCategories = availablePerkCategories(leader);
  // The first category is only the starting value, undefined when nothing is on offer. Later
  // renders ignore this argument, so the stored choice can fall behind the list; read the checked
  // value below instead.
  const [chosen, setChosen] = useState<RESOURCE_CATEGORY | undefined>(availableCategories[0]);
  const [open, setOpen] = useState(false);
  const listId = useId();
  const root = useRef<HTMLDivElement>(null);
  // A choice that is no longer on offer (a perk was taken meanwhile) gives way to the first one.
  const selected = keepSelectedCategory(chosen, availableCategories);

  // The document listener exists only while the list is open, and the cleanup removes it on
  // closing or unmounting.
  useEffect(() => {
    if (!open) return;
    // Presses inside the root are left alone, the selector button included. If they closed the
    // list here, the click that follows the press would toggle it straight open again, and a press
    // on a category could remove its button before the click arrived.
    const closeOutside = (event: PointerEvent) => {
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener("pointerdown", closeOutside);
    return () => document.removeEventListener("pointerdown", closeOutside);
  }, [open]);

  const _updateSelectedCategory = (category: RESOURCE_CATEGORY) => {
    setChosen(category);
    setOpen(false);
  };
  // Sends the checked category rather than the stored one, so a category that has gone from the
  // list is not asked for. The stored choice is not reset afterwards; the next render checks it
  // against the new list.
  const _addPerk = () => {
    if (selected === undefined) return;
    commands.pickPerk(leader, selected);
  };
  const selectorLabel = QuorvanLocalizations.label("labelA11yPerkCategory");
  // With nothing on offer the selector is disabled, so the list cannot be opened from it.
  const empty = availableCategories.length === 0;

  // The root must wrap both the selector and the list: the outside-press test relies on it, and
  // its relative position anchors the list just below the row.
  return (
    <div ref={root} style={{ position: "relative", display: "flex", alignItems: "center", gap: 4 }}>
      <button
        type="button"
        aria-label={selected === undefined ? selectorLabel : `${selectorLabel}: ${categoryName(selected)}`}
        aria-haspopup="true"
        aria-expanded={open}
        aria-controls={listId}
        disabled={empty}
        onClick={() => setOpen((value) => !value)}
        style={{
          display: "inline-flex",
          alignItems: "center",
          gap: 4,
          minWidth: 110,
          // Long category names wrap inside the selector rather than push the panel's row apart.
          maxWidth: 200,
          minHeight: 40,
          textAlign: "start",
          padding: "2px 6px",
          border: `2px solid ${theme.black}`,
          borderRadius: 4,
          background: theme.lightGrey,
          color: theme.black,
          cursor: empty ? "default" : "pointer",
        }}
      >
        {selected !== undefined && <ResourceCategoryView category={selected} />}
        <span aria-hidden="true" style={{ marginLeft: "auto", fontSize: rem(14) }}>
          ▾
        </span>
      </button>
      {open && (
        <fieldset
          id={listId}
          aria-label={selectorLabel}
          style={{
            margin: 0,
            padding: 0,
            minInlineSize: 0,
            position: "absolute",
            top: "100%",
            left: 0,
            zIndex: 5,
            display: "flex",
            flexDirection: "column",
            background: theme.lightGrey,
            border: `2px solid ${theme.black}`,
            borderRadius: 4,
            boxShadow: "0 4px 10px rgba(0, 0, 0, 0.35)",
          }}
        >
          {availableCategories.map((category) => (
            <button
              key={category}
              type="button"
              aria-label={categoryName(category)}
              aria-pressed={category === selected}
              onClick={() => _updateSelectedCategory(category)}
              style={{
                display: "flex",
                alignItems: "center",
                minHeight: 44,
                padding: "2px 10px",
                border: "none",
                background: category === selected ? theme.background : "transparent",
                color: theme.black,
                cursor: "pointer",
                whiteSpace: "nowrap",
              }}
            >
              <ResourceCategoryView category={category} />
            </button>
          ))}
        </fieldset>
      )}
      <button
        type="button"
        aria-label={QuorvanLocalizations.label("labelA11yAddPerk")}
        disabled={selected === undefined}
        onClick={_addPerk}
        style={{
          flex: "none",
          width: 40,
          height: 40,
          padding: 0,
          border: `2px solid ${theme.black}`,
          borderRadius: "50%",
          background: selected === undefined ? theme.mediumGrey : theme.amber,
          color: theme.black,
          fontSize: rem(30),
          lineHeight: "34px",
          fontWeight: 700,
          cursor: selected === undefined ? "default" : "pointer",
        }}
      >
        <span aria-hidden="true">+</span>
      </button>
    </div>
  );
}
