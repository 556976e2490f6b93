/** The phone builds hold the whole app already. */
export function keepForOffline(): void {}
