import type { ComponentProps } from "react";
import { BouncingWidget } from "./animations/BouncingWidget";
import { OutlinedText } from "./OutlinedText";

/** An outlined text that jumps whenever it changes. */
export function BouncingOutlinedText(props: ComponentProps<typeof OutlinedText>) {
  return (
    <BouncingWidget watched={props.text}>
      <OutlinedText {...props} />
    </BouncingWidget>
  );
}
