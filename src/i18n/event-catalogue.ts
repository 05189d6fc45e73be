import { EventLocalizations } from "./event-localizations";
import { QuorvanLocalizations } from "./quorvan-localizations";

// The events' stories are the largest part of the game's text and only a city's panel shows
// them: loaded with it, they stay out of what the start screen waits for.
QuorvanLocalizations.provideEventLocalizations(() => new EventLocalizations());
