/**
 * Counts which components React rendered in each commit, by the hook its developer tools use.
 * It must be installed before react-dom is first loaded (a test file's `vi.hoisted`).
 */

interface Fiber {
  tag: number;
  type: unknown;
  elementType: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}

// React's fiber tags of components a person writes: function, class, forwardRef, simple memo.
const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
// React's flag for a fiber whose component ran in this render.
const PERFORMED_WORK = 1;

const rendered: string[] = [];
let commits = 0;

function nameOf(fiber: Fiber): string {
  const type = (fiber.tag === 15 ? fiber.elementType : fiber.type) as
    | { displayName?: string; name?: string; render?: { name?: string }; type?: { name?: string } }
    | undefined;
  return type?.displayName || type?.name || type?.render?.name || type?.type?.name || "anonymous";
}

/** Visits what this commit rendered: a subtree whose children were not cloned was not. */
function collect(next: Fiber, previous: Fiber | null): void {
  if (COMPONENT_TAGS.has(next.tag) && (previous === null || (next.flags & PERFORMED_WORK) !== 0)) {
    rendered.push(nameOf(next));
  }
  if (previous !== null && next.child === previous.child) return;
  for (let child = next.child; child; child = child.sibling) collect(child, child.alternate);
}

export function installRenderCounter(): void {
  const target = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown };
  target.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (_renderer: number, root: { current: Fiber }) => {
      commits++;
      collect(root.current, root.current.alternate);
    },
  };
}

/** What React did since the last call: the components rendered, by name, each as often as it rendered, and its commits. */
export function takeRenders(): { components: string[]; commits: number } {
  const taken = { components: rendered.splice(0), commits };
  commits = 0;
  return taken;
}
