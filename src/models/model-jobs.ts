/**
 * The work a change sets going after the code that made it has returned: announcements, a
 * journey going on after a leg. A running game queues it as microtasks; a game played forward
 * runs each timer's whole aftermath at once, in the very same order, with no microtask turns.
 */
type Job = () => void;

let held: Job[] | undefined;
const spareJobs: Job[] = [];

/** Queues the job behind every job queued so far. */
export function queueJob(job: Job): void {
  if (held === undefined) queueMicrotask(job);
  else held.push(job);
}

/**
 * Runs `body`, then every job it queued and those queued in turn, before returning: what the
 * event loop would run after it, with nothing else in between.
 */
export function runWithJobs(body: () => void): void {
  const outer = held;
  // A game played forward runs this for each of its many timers: one list serves them all.
  const jobs: Job[] = outer === undefined ? spareJobs : [];
  held = jobs;
  let failed = false;
  let failure: unknown;
  try {
    body();
  } catch (error) {
    failed = true;
    failure = error;
  }
  try {
    let index = 0;
    while (index < jobs.length) {
      try {
        for (; index < jobs.length; index++) jobs[index]();
      } catch (error) {
        // As a failing microtask would: reported, and the others run on.
        index++;
        setTimeout(() => {
          throw error;
        }, 0);
      }
    }
  } finally {
    held = outer;
    // Emptied by popping: a list set to length 0 gives its room back, to be made again.
    while (jobs.length > 0) jobs.pop();
  }
  if (failed) throw failure;
}
