import { commandsOf, type GameCommands } from "../models/play/game-commands";
import { useCompany } from "./InheritedCompany";

/** The player's commands on the running game. */
export function useCommands(): GameCommands {
  return commandsOf(useCompany());
}
