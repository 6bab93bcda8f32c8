/**
 * Work the start-up has no part in (modules that only later use needs): it runs once the
 * first screen has been drawn and that frame painted, so it neither delays nor joins the
 * scripts loaded before it.
 */
type Task = () => void;

let shown = false;
const waiting: Task[] = [];
const waitingForScreen: Task[] = [];

/** After the next frame is painted: a frame callback runs before the paint, a timer after it. */
const afterPaint = (task: Task) => requestAnimationFrame(() => setTimeout(task, 0));

export function afterFirstScreen(task: Task): void {
  if (shown) {
    afterPaint(task);
  } else {
    waiting.push(task);
  }
}

/**
 * Runs `task` as soon as the navigator's stack is there: at once when it is, else when it
 * reports its first screen (something asked of a frame drawn ahead of the navigator).
 */
export function whenFirstScreenShown(task: Task): void {
  if (shown) {
    task();
  } else {
    waitingForScreen.push(task);
  }
}

/** The navigator reports its first screen drawn; later reports (a restart) change nothing. */
export function firstScreenShown(): void {
  if (!shown) {
    shown = true;
    waitingForScreen.splice(0).forEach(task => task());
    waiting.splice(0).forEach(afterPaint);
  }
}
