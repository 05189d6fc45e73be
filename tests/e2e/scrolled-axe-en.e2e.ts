/*
 * Runs the scrolled axe checks with the game in English.
 */
import { describeScrolledAxe } from "./scrolled-axe";

describeScrolledAxe("en");
