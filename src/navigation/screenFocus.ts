/**
 * Where the keyboard focus goes as the web stack (StackView.web.tsx) changes: a new top screen takes it on
 * its level-1 heading; a screen shown again by back gives it to the control that opened the
 * screen above it. Only focus that was in the stack moves (not the page's at start-up).
 */
export class ScreenFocus {
  /** The control that had the focus when each covered screen was covered. */
  private openers = new Map<string, HTMLElement>();

  /**
   * After the commit whose top screen is `top` (it was `before`); `keys` are the stack's entries,
   * `root` the stack's element.
   */
  moved(root: HTMLElement | null, before: string, top: string, keys: readonly string[]): void {
    if (!root || before === top) return;
    for (const key of this.openers.keys()) if (!keys.includes(key)) this.openers.delete(key);
    const active = document.activeElement as HTMLElement | null;
    const inStack = !!active && active !== root && root.contains(active);
    const back = keys.indexOf(top) < keys.indexOf(before);
    if (back) {
      const opener = this.openers.get(top);
      this.openers.delete(top);
      // The control that opened the popped screen; its heading if that control is gone.
      if (!inStack && active !== document.body) return;
      if (opener?.isConnected) opener.focus({ preventScroll: true });
      else this.heading(root, top);
      return;
    }
    if (!inStack) return;
    if (keys.includes(before)) this.openers.set(before, active);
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
