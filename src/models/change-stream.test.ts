/*
 * Pins down when and in what order ChangeStream delivers. Events wait in one queue shared by all
 * streams, so each test emits first, awaits settleChanges, and only then looks at what the
 * listeners collected.
 */
import { describe, expect, it } from "vitest";
import { ChangeStream, settleChanges } from "./change-stream";

describe("ChangeStream", () => {
  it("delivers after the emitting code has returned, in emission order across streams", async () => {
    const a = new ChangeStream<string>();
    const b = new ChangeStream<string>();
    const seen: string[] = [];
    a.listen((e) => seen.push(`a:${e}`));
    b.listen((e) => seen.push(`b:${e}`));
    a.add("1");
    b.add("2");
    a.add("3");
    // Still empty because delivery waits for a microtask, which cannot run before this test gives
    // up control at the await.
    expect(seen).toEqual([]);
    await settleChanges();
    expect(seen).toEqual(["a:1", "b:2", "a:3"]);
  });

  it("keeps order for events emitted by listeners while delivering", async () => {
    const a = new ChangeStream<string>();
    const b = new ChangeStream<string>();
    const seen: string[] = [];
    a.listen((e) => {
      seen.push(`a:${e}`);
      if (e === "first") b.add("from-a");
    });
    b.listen((e) => seen.push(`b:${e}`));
    a.add("first");
    a.add("second");
    await settleChanges();
    // The event from b was queued while "first" was being delivered, when "second" was already
    // waiting, so it comes last.
    expect(seen).toEqual(["a:first", "a:second", "b:from-a"]);
  });

  it("replays only the last event to a late listener, and nothing for a fresh stream", async () => {
    const s = new ChangeStream<number>();
    const early: number[] = [];
    s.listen((e) => early.push(e));
    const fresh: number[] = [];
    new ChangeStream<number>().listen((e) => fresh.push(e));
    s.add(1);
    s.add(2);
    await settleChanges();
    const late: number[] = [];
    s.listen((e) => late.push(e));
    // The replay to a late listener is queued like any other event, so it needs a settle of its
    // own.
    await settleChanges();
    expect(early).toEqual([1, 2]);
    expect(late).toEqual([2]);
    expect(fresh).toEqual([]);
  });

  it("filters, cancels, and delivers nothing after close, even events already queued", async () => {
    const s = new ChangeStream<number>();
    const even: number[] = [];
    const cancelled: number[] = [];
    s.listen(
      (e) => even.push(e),
      (e) => e % 2 === 0,
    );
    const sub = s.listen((e) => cancelled.push(e));
    s.add(1);
    s.add(2);
    // Both events are already queued for this listener; the check made at delivery time drops
    // them.
    sub.cancel();
    await settleChanges();
    expect(even).toEqual([2]);
    expect(cancelled).toEqual([]);
    s.add(4);
    s.close();
    // Closing stops both events in different ways: 4 is queued but skipped at delivery, and 6 is
    // refused by add.
    s.add(6);
    await settleChanges();
    expect(even).toEqual([2]);
    expect(s.isClosed).toBe(true);
  });
});
