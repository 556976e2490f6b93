import { type ComponentType, createElement, useEffect, useState } from 'react';

const RETRY_MS = 2000;

const fetchers: (() => Promise<unknown>)[] = [];
/** The fetch of each named component whose code has not arrived yet. */
const arriving = new Map<string, () => Promise<unknown>>();

/** Loads until it succeeds: a chunk that fails on a bad link is asked for again. */
function retrying<T>(load: () => Promise<T>): Promise<T> {
  return load().catch(
    () => new Promise<T>((resolve) => setTimeout(() => resolve(retrying(load)), RETRY_MS)),
  );
}

/**
 * A component whose code is a chunk of its own (`load` is an `import()`): drawn at once when the
 * chunk is there, else as nothing until it arrives, and then mounted once, so it keeps its state.
 * `name` lets a view that must not draw it blank wait for it (`codeArriving`).
 * No Suspense: its retry commit waits on a timer, which a paused test clock never runs.
 */
export function onDemand<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchOnce = () =>
    (pending ??= retrying(load).then((component) => {
      arriving.delete(name);
      return (loaded = component);
    }));
  fetchers.push(fetchOnce);
  arriving.set(name, fetchOnce);

  function OnDemand(props: P) {
    const [component, setComponent] = useState(() => loaded);
    useEffect(() => {
      if (component) return;
      let live = true;
      void fetchOnce().then((arrived) => live && setComponent(() => arrived));
      return () => {
        live = false;
      };
    }, [component]);
    return component ? createElement(component, props) : null;
  }
  OnDemand.displayName = `OnDemand(${name})`;
  return OnDemand;
}

/**
 * Settles once the code of every one of these names is there (fetching what is missing); null
 * when it already is, or when no on-demand component has the name.
 */
export function codeArriving(names: Iterable<string>): Promise<unknown> | null {
  const missing = [...new Set(names)].flatMap((name) => arriving.get(name) ?? []);
  return missing.length ? Promise.all(missing.map((fetchOnce) => fetchOnce())) : null;
}

/** Fetches every on-demand chunk at once (one round trip, not one per chunk). */
export async function prefetchOnDemand(): Promise<void> {
  await Promise.all(fetchers.map((fetchOnce) => fetchOnce()));
}
