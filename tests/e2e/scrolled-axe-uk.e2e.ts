/*
 * Runs the scrolled axe checks with the game in Ukrainian.
 */
import { describeScrolledAxe } from "./scrolled-axe";

describeScrolledAxe("uk");
