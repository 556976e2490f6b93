/**
 * Where the keyboard focus goes as the web stack (StackView.web.tsx) changes: a new top screen
 * takes it on its level-1 heading; a screen shown again by back gives it to the control that
 * opened the screen above it. Only focus that was in the stack moves (not the page's at
 * start-up), also when the screen it was in has just hidden it (the page's body has it then).
 */
/** The stack's element, where there is a page (not in the phones' test renderer). */
export const stackElement = (node: unknown): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;

export class ScreenFocus {
  /** The control that had the focus when each covered screen was covered. */
  private openers = new Map<string, HTMLElement>();

  /** The stack's entries at the last call. */
  private keys: readonly string[] = [];

  /** What last took the focus in the stack. */
  private last: HTMLElement | null = null;

  /** Follows the focus inside the stack's element; returns the clean-up. */
  watch(root: HTMLElement): () => void {
    const onFocus = (e: FocusEvent) => {
      this.last = e.target as HTMLElement;
    };
    root.addEventListener('focusin', onFocus);
    return () => root.removeEventListener('focusin', onFocus);
  }

  /** After each commit of the stack: `keys` are its entries, `root` its element. */
  moved(root: HTMLElement | null, keys: readonly string[]): void {
    const before = this.keys.at(-1);
    const top = keys.at(-1);
    const shownAgain = top !== undefined && this.keys.includes(top);
    this.keys = keys;
    if (!root || !top || before === top) return;
    for (const key of this.openers.keys()) if (!keys.includes(key)) this.openers.delete(key);
    const active = document.activeElement as HTMLElement | null;
    const inStack = !!active && active !== root && root.contains(active);
    const lost = !active || active === document.body;
    const had = inStack ? active : lost ? this.last : null;
    if (!had) return;
    if (shownAgain) {
      const opener = this.openers.get(top);
      this.openers.delete(top);
      // The control that opened the screen gone from above; the title if that control is gone.
      if (opener?.isConnected) opener.focus({ preventScroll: true });
      else this.heading(root, top);
      return;
    }
    if (before !== undefined && keys.includes(before)) this.openers.set(before, had);
    this.heading(root, top);
  }

  private heading(root: HTMLElement, key: string) {
    const scene = root.querySelector(`[data-scene="${CSS.escape(key)}"]`);
    const title = scene?.querySelector<HTMLElement>('h1');
    if (!title) return;
    // Reachable by script only; a phone shows no ring around a screen's title.
    title.tabIndex = -1;
    title.style.outline = 'none';
    title.focus({ preventScroll: true });
  }
}
