type Task = () => void;

const openHandles = new Set<number>();
const queue: Task[] = [];
let lastHandle = 0;
let flushTimer: ReturnType<typeof setTimeout> | undefined;

function scheduleFlush(): void {
  if (flushTimer !== undefined || openHandles.size > 0 || queue.length === 0) return;
  flushTimer = setTimeout(() => {
    flushTimer = undefined;
    while (openHandles.size === 0 && queue.length > 0) queue.shift()?.();
  }, 0);
}

/**
 * The scheduler that react-native-web dropped: tasks run on a later turn once no interaction (an
 * animation that holds a handle) is open. Libraries use it to defer work past their transitions.
 */
export const InteractionManager = {
  runAfterInteractions(task?: Task | { run: Task }): { cancel: () => void } {
    const run: Task = () => (typeof task === 'function' ? task() : task?.run());
    queue.push(run);
    scheduleFlush();
    return {
      cancel: () => {
        const index = queue.indexOf(run);
        if (index >= 0) queue.splice(index, 1);
      },
    };
  },
  createInteractionHandle(): number {
    lastHandle += 1;
    openHandles.add(lastHandle);
    return lastHandle;
  },
  clearInteractionHandle(handle: number): void {
    openHandles.delete(handle);
    scheduleFlush();
  },
};
