import { type ComponentType, createElement, Suspense, use } from 'react';

const RETRY_MS = 2000;

const fetchers: (() => Promise<unknown>)[] = [];

/** Loads until it succeeds: a chunk that fails on a bad link is asked for again. */
function retrying<T>(load: () => Promise<T>): Promise<T> {
  return load().catch(
    () => new Promise<T>((resolve) => setTimeout(() => resolve(retrying(load)), RETRY_MS)),
  );
}

/**
 * A component whose code is a chunk of its own (`load` is an `import()`), drawn at once when the
 * chunk is there and as nothing until it is. The same element tree either way, so a screen
 * drawn while its chunk arrives keeps its state afterwards.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchOnce = () => (pending ??= retrying(load).then((component) => (loaded = component)));
  fetchers.push(fetchOnce);

  function Loaded(props: P) {
    return createElement(loaded ?? use(fetchOnce()), props);
  }
  function OnDemand(props: P) {
    return <Suspense>{createElement(Loaded, props)}</Suspense>;
  }
  return OnDemand;
}

/** Fetches every on-demand chunk at once (one round trip, not one per chunk). */
export async function prefetchOnDemand(): Promise<void> {
  await Promise.all(fetchers.map((fetchOnce) => fetchOnce()));
}
