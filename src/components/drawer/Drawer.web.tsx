import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type * as phone from './Drawer.tsx';
import type * as self from './Drawer.web';
import { useCoveredContent, usePanelFocus } from './drawerPlatform';
import {
  DURATION,
  type DrawerProps,
  drawerStyles,
  drawerWidth,
  FLING_VELOCITY,
  isHorizontal,
  SLOP,
} from './drawerShape';

import { useOutsideColumnPress } from '@/components/PhoneColumn';
import { useReturnFocus } from '@/components/platform/returnFocus';
import { useSystemBack } from '@/components/systemBack';
import { Press } from '@/components/ui/Press';
import { labelLanguage } from '@/components/ui/bidi';
import type { Twin } from '@/platformTwin';

export { drawerWidth, type DrawerHandle } from './drawerShape';

/**
 * How far from the left edge a drag may start to pull the drawer in: React Navigation's drawer
 * default. A phone browser keeps the first 20 or so pixels for its own back gesture, so the
 * phones' 20 px would leave almost nothing to start from.
 */
const EDGE_WIDTH = 32;
// The phones' Easing.out(Easing.cubic).
const EASING = 'cubic-bezier(0.33, 1, 0.68, 1)';

const reducedMotion = () =>
  window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

const element = (view: View | null) => view as unknown as HTMLElement | null;

/** One pointer on its way: where it started, and whether the drawer has taken it. */
type Drag = {
  id: number;
  startX: number;
  /** The drawer's left edge in the page. */
  left: number;
  startY: number;
  /** The panel's visible width at the drag's start (0 closed). */
  from: number;
  opening: boolean;
  /** null: not decided yet. */
  claimed: boolean | null;
  last: { x: number; t: number; vx: number };
};

type Listener = [string, (e: never) => void, AddEventListenerOptions];

/**
 * The panel's place, drawn straight onto its element: a slide is a Web Animation (the
 * compositor runs it), a drag a style write per move, and neither renders React.
 */
class PanelMotion {
  /** The panel's visible width in px, and what a slide heads for. */
  shown = 0;
  target = 0;
  width = 0;
  mounted = false;
  drag: Drag | null = null;
  panel: HTMLElement | null = null;
  scrim: HTMLElement | null = null;

  constructor(
    private readonly setMounted: (mounted: boolean) => void,
    private readonly setOpen: (open: boolean) => void,
  ) {}

  /** After each commit: the panel's elements, its width, and a slide for a panel just mounted. */
  sync(width: number, mounted: boolean, panel: HTMLElement | null, scrim: HTMLElement | null) {
    const appeared = mounted && !this.mounted;
    Object.assign(this, { width, mounted, panel, scrim });
    if (!mounted) return;
    if (appeared) {
      this.draw(this.shown);
      if (!this.drag?.claimed) this.slide();
    } else if (!this.drag?.claimed && !panel?.getAnimations().length) {
      this.draw(this.target);
    }
  }

  draw(shown: number) {
    this.shown = Math.min(this.width, Math.max(0, shown));
    if (this.panel) this.panel.style.transform = `translateX(${this.shown - this.width}px)`;
    if (this.scrim) this.scrim.style.opacity = String(this.width ? this.shown / this.width : 0);
  }

  /** Stops a slide where it has got to. */
  halt() {
    const { panel, scrim } = this;
    if (!panel?.getAnimations().length) return;
    const at = new DOMMatrixReadOnly(getComputedStyle(panel).transform).m41 + this.width;
    for (const node of [panel, scrim]) for (const a of node?.getAnimations() ?? []) a.cancel();
    this.draw(at);
  }

  private finish() {
    this.draw(this.target);
    if (this.target === 0) this.setMounted(false);
  }

  /** Slides from where the panel is to the target; at once with reduced motion. */
  slide() {
    const { panel, scrim } = this;
    if (!panel || !scrim) return;
    this.halt();
    const from = this.shown;
    const to = this.target;
    if (from === to || reducedMotion() || !panel.animate) {
      this.finish();
      return;
    }
    this.draw(to);
    const timing = { duration: DURATION, easing: EASING };
    const x = (shown: number) => `translateX(${shown - this.width}px)`;
    const o = (shown: number) => String(shown / this.width);
    scrim.animate([{ opacity: o(from) }, { opacity: o(to) }], timing);
    panel
      .animate([{ transform: x(from) }, { transform: x(to) }], { ...timing, id: 'drawer' })
      .finished.then(
        () => this.finish(),
        () => {},
      );
  }

  settle(toOpen: boolean) {
    this.target = toOpen ? this.width : 0;
    this.setOpen(toOpen);
    if (toOpen) this.setMounted(true);
    // A panel not mounted yet slides once it is (sync).
    if (this.mounted) this.slide();
  }

  /**
   * The drag, on the page's own events: in from the edge to open, anywhere over the open drawer
   * to close. Captured, so a card or a sideways strip under the finger gets no say once it shows.
   */
  listen(node: HTMLElement): () => void {
    // A drag ends in a click on what it started over; that click is not a tap.
    let swallowClick = false;

    const onDown = (e: PointerEvent) => {
      this.drag = null;
      if (!e.isPrimary || e.button !== 0) return;
      swallowClick = false;
      const left = node.getBoundingClientRect().left;
      const opening = !this.mounted && e.clientX - left < EDGE_WIDTH;
      if (!opening && !this.mounted) return;
      this.drag = {
        id: e.pointerId,
        startX: e.clientX,
        startY: e.clientY,
        left,
        from: this.shown,
        opening,
        claimed: null,
        last: { x: e.clientX, t: e.timeStamp, vx: 0 },
      };
    };

    const onMove = (e: PointerEvent) => {
      const drag = this.drag;
      if (!drag || drag.id !== e.pointerId || drag.claimed === false) return;
      const dx = e.clientX - drag.startX;
      const dy = e.clientY - drag.startY;
      if (drag.claimed === null) {
        if (Math.max(Math.abs(dx), Math.abs(dy)) <= SLOP) return;
        drag.claimed = isHorizontal(dx, dy) && (drag.opening ? dx > 0 : dx < 0);
        if (!drag.claimed) return;
        swallowClick = true;
        this.halt();
        drag.from = this.shown;
        if (e.pointerType === 'mouse') node.setPointerCapture?.(e.pointerId);
        if (drag.opening) this.setMounted(true);
      }
      const dt = e.timeStamp - drag.last.t;
      if (dt > 0) drag.last = { x: e.clientX, t: e.timeStamp, vx: (e.clientX - drag.last.x) / dt };
      // Opening, the panel's edge is under the finger; closing, it moves as far as the finger.
      this.draw(drag.opening ? e.clientX - drag.left : drag.from + dx);
    };

    const onUp = (e: PointerEvent) => {
      const drag = this.drag;
      if (!drag || drag.id !== e.pointerId) return;
      this.drag = null;
      if (!drag.claimed) return;
      // A fling decides, else the nearer end.
      const { vx } = drag.last;
      this.settle(Math.abs(vx) > FLING_VELOCITY ? vx > 0 : this.shown > this.width / 2);
    };

    const onClick = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.preventDefault();
      e.stopPropagation();
    };

    // The browser pans a touch drag itself (and cancels it for the page) unless the page prevents
    // its moves: a sideways touch that may become the drawer's is kept from it to its end;
    // vertical ones still scroll, and any other touch, a tap included, is left alone.
    let touchStart: { x: number; y: number } | null = null;
    let held: boolean | null = null;
    const onTouchStart = (e: TouchEvent) => {
      const t = e.touches[0];
      touchStart = e.touches.length === 1 ? { x: t.clientX, y: t.clientY } : null;
      held = null;
    };
    const onTouchMove = (e: TouchEvent) => {
      if (!touchStart) return;
      if (held === null) {
        const dx = e.touches[0].clientX - touchStart.x;
        const dy = e.touches[0].clientY - touchStart.y;
        if (dx === 0 && dy === 0) return;
        const x = touchStart.x - node.getBoundingClientRect().left;
        held = Math.abs(dx) >= Math.abs(dy) && (this.mounted || x < EDGE_WIDTH);
      }
      if ((held || this.drag?.claimed) && e.cancelable) e.preventDefault();
    };
    const onTouchEnd = (e: TouchEvent) => {
      if (e.touches.length === 0) touchStart = null;
    };

    const listeners: Listener[] = [
      ['pointerdown', onDown, { capture: true }],
      ['pointermove', onMove, { capture: true }],
      ['pointerup', onUp, { capture: true }],
      ['pointercancel', onUp, { capture: true }],
      ['click', onClick, { capture: true }],
      ['touchstart', onTouchStart, { passive: true }],
      ['touchmove', onTouchMove, { passive: false }],
      ['touchend', onTouchEnd, {}],
      ['touchcancel', onTouchEnd, {}],
    ];
    const on = node.addEventListener.bind(node) as (...l: Listener) => void;
    const off = node.removeEventListener.bind(node) as (...l: Listener) => void;
    for (const l of listeners) on(...l);
    return () => {
      for (const l of listeners) off(...l);
    };
  }
}

/**
 * The web's drawer: the same panel as the phones', slid by Web Animations and dragged with
 * pointer events, its edge under the finger. Opened through the handle or by a drag in from the
 * edge, closed by a tap on the scrim, a drag back, or the system back action.
 */
export function Drawer({ ref, drawer, children, label, closeLabel, testID }: DrawerProps) {
  // The drawer's own width, not the window's: the app may be a column in a wider window.
  const [boxWidth, setBoxWidth] = useState(() => window.innerWidth);
  const width = drawerWidth(boxWidth);
  const [mounted, setMounted] = useState(false);
  const [open, setOpen] = useState(false);
  const [motion] = useState(() => new PanelMotion(setMounted, setOpen));
  const rootRef = useRef<View>(null);
  const contentRef = useRef<View>(null);
  const panelRef = useRef<View>(null);
  const scrimRef = useRef<View>(null);

  useLayoutEffect(() => {
    motion.sync(width, mounted, element(panelRef.current), element(scrimRef.current));
  });

  useImperativeHandle(
    ref,
    () => ({ open: () => motion.settle(true), close: () => motion.settle(false) }),
    [motion],
  );

  useSystemBack(() => {
    motion.settle(false);
    return true;
  }, open);

  useOutsideColumnPress(() => motion.settle(false), open);
  useCoveredContent(contentRef, open);
  usePanelFocus(panelRef, open);
  // After the content is live again: the opener takes the focus back.
  useReturnFocus(open);

  useEffect(() => {
    const node = element(rootRef.current);
    return node ? motion.listen(node) : undefined;
  }, [motion]);

  const onLayout = (e: LayoutChangeEvent) => setBoxWidth(e.nativeEvent.layout.width);

  return (
    <View ref={rootRef} style={drawerStyles.root} testID={testID} onLayout={onLayout}>
      <View
        ref={contentRef}
        style={drawerStyles.root}
        aria-hidden={open}
        importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
      {mounted && (
        <View style={StyleSheet.absoluteFill}>
          <View ref={scrimRef} style={[StyleSheet.absoluteFill, drawerStyles.scrim, hidden]}>
            <Press
              style={[drawerStyles.outside, { left: width }]}
              onPress={() => motion.settle(false)}
              label={closeLabel}
              feedback="none"
              testID="drawer-scrim"
            />
          </View>
          <View
            ref={panelRef}
            tabIndex={-1}
            style={[drawerStyles.panel, { width }]}
            role="dialog"
            aria-modal
            aria-label={label}
            {...labelLanguage(label)}
            testID="drawer-panel"
          >
            {drawer}
          </View>
        </View>
      )}
    </View>
  );
}

// Hidden until the first frame of a slide sets it.
const hidden = { opacity: 0 } as const;

// Held to the phones' exports (`platformTwin.ts`).
type _Twin = Twin<typeof phone, typeof self>;
