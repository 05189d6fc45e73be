/*
 * Checks in which order jobs from queueJob run, inside runWithJobs and outside it, and where an
 * error thrown by a job or by the body surfaces.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { queueJob, runWithJobs } from "./model-jobs";

afterEach(() => {
  vi.useRealTimers();
});

describe("jobs run with the code that queued them", () => {
  it("run in the order a microtask queue would, those queued by jobs included, before returning", () => {
    const ran: string[] = [];
    runWithJobs(() => {
      queueJob(() => {
        ran.push("a");
        // Queued while "a" runs, so it lands behind "b", which the body had already queued.
        queueJob(() => ran.push("c"));
      });
      queueJob(() => ran.push("b"));
      ran.push("body");
    });
    expect(ran).toEqual(["body", "a", "b", "c"]);
  });

  it("go on past a failing job, report it, and leave later jobs to the microtask queue", async () => {
    // The job's error is rethrown from a zero-delay timer; faking timers holds it until the test
    // runs them.
    vi.useFakeTimers();
    const ran: string[] = [];
    runWithJobs(() => {
      queueJob(() => {
        throw new Error("a listener broke");
      });
      queueJob(() => ran.push("after"));
    });
    expect(ran).toEqual(["after"]);
    expect(() => vi.runOnlyPendingTimers()).toThrow("a listener broke");

    queueJob(() => ran.push("later"));
    expect(ran).toEqual(["after"]);
    // Outside runWithJobs the job is a microtask, so it needs this one turn.
    await Promise.resolve();
    expect(ran).toEqual(["after", "later"]);
  });

  it("still run when the code that queued them fails, which then fails the call", () => {
    const ran: string[] = [];
    expect(() =>
      runWithJobs(() => {
        queueJob(() => ran.push("queued"));
        throw new Error("the timer broke");
      }),
    ).toThrow("the timer broke");
    // The body's error is rethrown only after the queue has drained.
    expect(ran).toEqual(["queued"]);
  });
});
