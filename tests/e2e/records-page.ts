import type { Locator } from "playwright-core";
import type { GameDriver } from "./driver";

/** The notice box, the records and the help of the map screen, as the player meets them. */
export class RecordsPage {
  constructor(readonly driver: GameDriver) {}

  get notice(): Locator {
    return this.driver.page.getByTestId("notice");
  }

  /** The notice as read on screen, without the trailing blank. */
  async noticeText(): Promise<string> {
    return (await this.notice.innerText()).trim();
  }

  get recordsButton(): Locator {
    return this.driver.button(this.driver.t("labelA11yRecords"));
  }

  get helpButton(): Locator {
    return this.driver.button(this.driver.t("labelA11yHelp"));
  }

  get unreadCount(): Locator {
    return this.driver.page.getByTestId("unread-count");
  }

  /** The number drawn over the records button. */
  async unreadShown(): Promise<number> {
    const text = (await this.unreadCount.innerText()).trim();
    return Number(/(\d+)\s*$/.exec(text)?.[1] ?? Number.NaN);
  }

  get recordsPanel(): Locator {
    return this.driver.page.getByTestId("records-panel");
  }

  get helpPanel(): Locator {
    return this.driver.page.getByTestId("help-panel");
  }

  /** The close crosses of the open panel, left and right. */
  get closeButtons(): Locator {
    return this.driver.button(this.driver.t("labelA11yClose"));
  }

  achievementCard(title: string): Locator {
    return this.driver.page.getByRole("article", { name: title, exact: true });
  }

  async openRecords(): Promise<void> {
    await this.recordsButton.click();
    await this.recordsPanel.waitFor();
  }

  async openHelp(): Promise<void> {
    await this.helpButton.click();
    await this.helpPanel.waitFor();
  }

  /** Closes the open panel with its left or right cross and waits for the corner buttons. */
  async closePanel(side: "left" | "right" = "left"): Promise<void> {
    const cross = side === "left" ? this.closeButtons.first() : this.closeButtons.last();
    await cross.click();
    await this.recordsButton.waitFor();
    await this.helpButton.waitFor();
  }

  /** Opens the records, then the help, handing each to `check` while open. */
  async checkRecordsAndHelp(check: (screen: string) => Promise<void>): Promise<void> {
    await this.openRecords();
    await check("records");
    await this.closePanel();
    await this.openHelp();
    await check("help");
    await this.closePanel();
  }
}
