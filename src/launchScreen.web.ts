/** The page's HTML paints the launch splash; nothing holds it. */
export function holdLaunchScreen(): void {}

/** The app's splash has drawn its logo (or given up on it): the page's HTML splash goes. */
export function releaseLaunchScreen(): void {
  if (typeof document !== 'undefined') document.getElementById('html-splash')?.remove();
}
