/*
 * Offers a tap that hands the wagon to the map service to be followed, after giving the caller a
 * chance to react.
 */
import { useServices } from "../../hooks/use-services";
import { progressText } from "../../i18n/progress-texts";
import type { Wagon } from "../../models/wagons/wagon";
import { ActionButton } from "../ui/ActionButton";
import { TitleText } from "../ui/TitleText";
import { wagonName } from "./wagon-name";

/** Closes the city and moves the map along with the travelling wagon. */
export function FollowWagonButton({ wagon, onFollow }: { wagon: Wagon; onFollow?: () => void }) {
  const { map } = useServices();
  const follow = progressText("follow");
  return (
    <ActionButton
      ariaLabel={progressText("followName", { wagon: wagonName(wagon) })}
      testId="follow-wagon"
      onPress={() => {
        // The caller's callback goes first and is optional: FromToWagonView passes none, so a tap
        // there goes straight to the map.
        onFollow?.();
        map.followWagon(wagon);
      }}
      style={{ minHeight: 50, minWidth: 88 }}
      bottom={<TitleText text={follow} />}
    />
  );
}
