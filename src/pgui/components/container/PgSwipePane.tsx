// The swipe-to-reveal pane of a card: antd-mobile's SwipeAction as it is drawn (its markup, class
// names and inline styles, so its styles and ours apply unchanged) and as it moves (the same gesture
// recognizer with the same options, the same release rule, the same spring), but cheap to draw: the
// gesture and the spring are made on the pane's first touch (or press, or focus, or `show`), not with
// every card of a list. The touch that makes them is their first: its listeners go onto the pane
// while that touch is still on its way down to it. The action buttons, off screen until a swipe, are
// made once the browser idles after the pane is first drawn, or at once on that first touch: a
// list's first frame draws none of them.
import { Controller } from "@use-gesture/core";
import { dragAction, registerAction } from "@use-gesture/core/actions";
import type { FullGestureState, UserDragConfig, UserGestureConfig } from "@use-gesture/core/types";
// The styles SwipeAction's module and its buttons' would bring
import "antd-mobile/es/components/button/button.css";
import "antd-mobile/es/components/swipe-action/swipe-action.css";
import {
  type CSSProperties,
  forwardRef,
  type MouseEvent,
  type ReactNode,
  type RefObject,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from "react";
import { idleQueue } from "../../../util/idle.ts";
import { PgSpring } from "./PgSpring.ts";

export interface PgSwipePaneRef {
  /** Slides the actions of a side into view (the right one when not given). */
  show(side?: "left" | "right"): void;
  /** Slides them away. */
  close(): void;
}

export interface PgSwipePaneAction {
  readonly key: string | number;
  readonly text: ReactNode;
  /** A colour or a CSS value for the button's background. */
  readonly color?: string;
}

export interface PgSwipePaneProps {
  readonly rightActions?: readonly PgSwipePaneAction[];
  readonly leftActions?: readonly PgSwipePaneAction[];
  readonly children?: ReactNode;
  readonly className?: string;
  /** The actions of a side came into view (a swipe, a focus or `show`). */
  readonly onActionsReveal?: (side: "left" | "right") => void;
  /** `close` ran (an action's tap, a touch elsewhere, a tap on the card, the owner). */
  readonly onClose?: () => void;
}

const COLORS: Record<string, string> = {
  light: "var(--adm-color-light)",
  weak: "var(--adm-color-weak)",
  primary: "var(--adm-color-primary)",
  success: "var(--adm-color-success)",
  warning: "var(--adm-color-warning)",
  danger: "var(--adm-color-danger)",
};

/** SwipeAction's spring. */
export const SWIPE_SPRING = { tension: 200, friction: 30, clamp: false } as const;

const nearest = (values: readonly number[], target: number) =>
  values.reduce((pre, cur) => (Math.abs(pre - target) < Math.abs(cur - target) ? pre : cur));

const width = (ref: RefObject<HTMLDivElement | null>) => ref.current?.offsetWidth ?? 0;

// The panes whose buttons wait for the browser to idle: made together, in one render.
const buildWhenIdle = idleQueue();

/** What a pane makes on its first touch: the spring of its track and the gesture bound to its root. */
interface Motion {
  readonly spring: PgSpring;
  /** Unbinds the gesture and the page listeners. */
  release: () => void;
  cancelDrag: (() => void) | null;
}

export const PgSwipePane = forwardRef<PgSwipePaneRef, PgSwipePaneProps>(function PgSwipePane(props, ref) {
  const rootRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const leftRef = useRef<HTMLDivElement>(null);
  const rightRef = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const dragging = useRef(false);
  const motion = useRef<Motion | null>(null);
  const [built, setBuilt] = useState(false);
  useEffect(() => (built ? undefined : buildWhenIdle(() => setBuilt(true))), [built]);

  const goal = () => motion.current?.spring.goal ?? 0;

  const close = () => {
    const m = motion.current;
    m?.spring.start(0);
    m?.cancelDrag?.();
    dragging.current = false;
    latest.current.onClose?.();
  };

  const open = (side: "left" | "right") => {
    arm().spring.start(side === "right" ? -width(rightRef) : width(leftRef));
    latest.current.onActionsReveal?.(side);
  };

  // The spring and the gesture, made once: on the first touch, press, focus or `show`.
  const arm = (): Motion => {
    if (motion.current) return motion.current;
    setBuilt(true);
    const root = rootRef.current;
    const spring = new PgSpring(SWIPE_SPRING, (value, to) => {
      const track = trackRef.current;
      if (track) track.style.transform = value === 0 ? "none" : `translate3d(${value}px,0px,0px)`;
      const content = contentRef.current;
      if (content) content.style.pointerEvents = value !== 0 && to !== 0 ? "none" : "auto";
    });
    const m: Motion = { spring, release: () => {}, cancelDrag: null };
    motion.current = m;
    if (!root) return m;
    registerAction(dragAction);
    const onDrag = (state: FullGestureState<"drag">) => {
      m.cancelDrag = state.cancel;
      if (!state.intentional) return;
      if (state.down) dragging.current = true;
      if (!dragging.current) return;
      const [offsetX] = state.offset;
      if (state.last) {
        const left = width(leftRef);
        const right = width(rightRef);
        let position = offsetX + state.velocity[0] * state.direction[0] * 50;
        if (offsetX > 0) position = Math.max(0, position);
        else if (offsetX < 0) position = Math.min(0, position);
        else position = 0;
        const target = nearest([-right, 0, left], position);
        spring.start(target);
        if (target !== 0) latest.current.onActionsReveal?.(target > 0 ? "left" : "right");
        window.setTimeout(() => {
          dragging.current = false;
        });
      } else {
        spring.set(offsetX);
      }
    };
    const gesture = new Controller({ drag: onDrag });
    gesture.applyHandlers({ drag: onDrag }, undefined);
    const config: UserDragConfig = {
      target: root,
      from: () => [spring.value, 0],
      bounds: () => ({ left: -width(rightRef), right: width(leftRef) }),
      axis: "x",
      preventScroll: true,
      pointer: { touch: true },
      triggerAllEvents: true,
    };
    // one gesture's options, flat, as the library's own single-gesture bindings pass them
    gesture.applyConfig(config as UserGestureConfig, "drag");
    gesture.effect();
    // a touch elsewhere or the focus leaving closes an open pane
    const onTouchOutside = (e: TouchEvent) => {
      if (spring.goal !== 0 && !root.contains(e.target as Node)) close();
    };
    const onFocusOutside = (e: FocusEvent) => {
      if (spring.goal !== 0 && !root.contains(e.relatedTarget as Node | null)) close();
    };
    document.addEventListener("touchstart", onTouchOutside);
    root.addEventListener("focusout", onFocusOutside);
    m.release = () => {
      spring.stop();
      gesture.clean();
      document.removeEventListener("touchstart", onTouchOutside);
      root.removeEventListener("focusout", onFocusOutside);
    };
    return m;
  };

  useEffect(() => () => motion.current?.release(), []);
  useImperativeHandle(ref, () => ({ show: (side = "right") => open(side), close }));

  // antd-mobile's Button as SwipeAction draws it (default colour, solid, middle size, default shape)
  const renderAction = (action: PgSwipePaneAction) => {
    const color = action.color ?? "light";
    return (
      <button
        key={action.key}
        type="button"
        className="adm-button adm-button-default adm-button-shape-default adm-swipe-action-action-button"
        style={{ "--background-color": COLORS[color] ?? color } as CSSProperties}
        onClick={() => close()}
      >
        <span>{action.text}</span>
      </button>
    );
  };

  const armFirst = () => {
    if (!motion.current) arm();
  };
  return (
    <div
      ref={rootRef}
      className={props.className ? `adm-swipe-action ${props.className}` : "adm-swipe-action"}
      onPointerDownCapture={armFirst}
      onTouchStartCapture={armFirst}
      onClickCapture={(e: MouseEvent) => {
        if (!dragging.current) return;
        e.stopPropagation();
        e.preventDefault();
      }}
    >
      <div ref={trackRef} className="adm-swipe-action-track" style={{ transform: "none" }}>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: a focused action (a keyboard's) opens its side */}
        <div
          ref={leftRef}
          className="adm-swipe-action-actions adm-swipe-action-actions-left"
          onFocus={() => {
            if (goal() !== width(leftRef)) open("left");
          }}
        >
          {built && (props.leftActions ?? []).map(renderAction)}
        </div>
        <div
          className="adm-swipe-action-content"
          onClickCapture={(e: MouseEvent) => {
            if (goal() === 0) return;
            e.preventDefault();
            e.stopPropagation();
            close();
          }}
        >
          <div ref={contentRef} style={{ pointerEvents: "auto" }}>
            {props.children}
          </div>
        </div>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: as on the left */}
        <div
          ref={rightRef}
          className="adm-swipe-action-actions adm-swipe-action-actions-right"
          onFocus={() => {
            if (goal() !== -width(rightRef)) open("right");
          }}
        >
          {built && (props.rightActions ?? []).map(renderAction)}
        </div>
      </div>
    </div>
  );
});
