/*
 * Runs the scrolled axe checks with the game in Russian.
 */
import { describeScrolledAxe } from "./scrolled-axe";

describeScrolledAxe("ru");
