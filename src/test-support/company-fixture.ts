import { beforeEach } from "vitest";
import { QuorvanLocalizations } from "../i18n/quorvan-localizations";
import {
  type CompanyFixture,
  freshCompanyEachTest as freshGameEachTest,
} from "../models/testing/game-fixture";

export { type CompanyFixture, cityOf } from "../models/testing/game-fixture";

/** A new game for every test, as the model's fixture makes it, read in English. */
export function freshCompanyEachTest(options: { now?: number } = {}): CompanyFixture {
  beforeEach(() => {
    QuorvanLocalizations.locale = new Intl.Locale("en");
  });
  return freshGameEachTest(options);
}
