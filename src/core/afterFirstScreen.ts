/**
 * Work the start-up has no part in (modules that only later use needs): it runs once the
 * first screen has been drawn and that frame painted, so it neither delays nor joins the
 * scripts loaded before it.
 */
type Task = () => void;

let shown = false;
const waiting: Task[] = [];

/** After the next frame is painted: a frame callback runs before the paint, a timer after it. */
const afterPaint = (task: Task) => requestAnimationFrame(() => setTimeout(task, 0));

export function afterFirstScreen(task: Task): void {
  if (shown) {
    afterPaint(task);
  } else {
    waiting.push(task);
  }
}

/** The navigator reports its first screen drawn; later reports (a restart) change nothing. */
export function firstScreenShown(): void {
  if (!shown) {
    shown = true;
    waiting.splice(0).forEach(afterPaint);
  }
}
