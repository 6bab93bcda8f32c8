/**
 * Stands in for React's devtools: React hands it every committed tree, and the bench reads
 * which components did work in that commit, by name.
 */

interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
}

export interface CommitRecord {
  /** Component name → instances that rendered in this commit (mounted or updated). */
  rendered: Map<string, number>;
}

type Listener = (commit: CommitRecord) => void;

// Tags of the fibers that run a component's own code: function, class, forwardRef, memo.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
// React marks a fiber whose component ran in this render.
const PERFORMED_WORK = 1;

function nameOf(fiber: Fiber): string {
  const type = fiber.type as
    | { displayName?: string; name?: string; render?: { name?: string }; type?: { name?: string } }
    | undefined;
  return type?.displayName || type?.name || type?.render?.name || type?.type?.name || 'Anonymous';
}

function collect(root: Fiber): CommitRecord {
  const rendered = new Map<string, number>();
  const stack: Fiber[] = [root];
  while (stack.length > 0) {
    const fiber = stack.pop() as Fiber;
    // eslint-disable-next-line no-bitwise -- React keeps its fiber flags as bits
    if (COMPONENT_TAGS.has(fiber.tag) && (fiber.flags & PERFORMED_WORK) !== 0) {
      const name = nameOf(fiber);
      rendered.set(name, (rendered.get(name) ?? 0) + 1);
    }
    if (fiber.sibling) {
      stack.push(fiber.sibling);
    }
    if (fiber.child) {
      stack.push(fiber.child);
    }
  }
  return { rendered };
}

let listener: Listener | undefined;

/** Hears every commit from now on (one listener at a time). */
export function onCommit(next: Listener | undefined): void {
  listener = next;
}

(globalThis as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  checkDCE: () => {},
  onScheduleFiberRoot: () => {},
  onCommitFiberUnmount: () => {},
  onPostCommitFiberRoot: () => {},
  onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
    if (listener) {
      listener(collect(root.current));
    }
  },
};
