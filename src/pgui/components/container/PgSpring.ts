// A value set at once or sprung to a goal as react-spring runs its springs (the library antd-mobile's
// swipe and pull-down components move with), for the panes that draw those components' markup
// themselves: mass 1, steps of 1 ms, frames of at most 64 ms, its rest rule; a spring that was at
// rest starts still, one that was moving keeps its speed.

export interface PgSpringConfig {
  readonly tension: number;
  readonly friction: number;
  /** Stops on the goal instead of swinging past it. */
  readonly clamp: boolean;
}

export class PgSpring {
  value = 0;
  goal = 0;
  private velocity = 0;
  private moving = false;
  private from = 0;
  private frame = 0;
  private last = 0;
  private rest: (() => void) | null = null;

  constructor(
    private readonly config: PgSpringConfig,
    private readonly draw: (value: number, goal: number) => void,
  ) {}

  /** Moves at once (a finger drags the track). */
  set(value: number): void {
    this.stop();
    this.value = value;
    this.goal = value;
    this.velocity = 0;
    this.draw(value, value);
  }

  /** Springs to `goal`; `onRest` runs once it is at rest there (not when another start comes first). */
  start(goal: number, onRest: (() => void) | null = null): void {
    if (!this.moving) this.velocity = 0;
    this.goal = goal;
    this.from = this.value;
    this.rest = onRest;
    if (this.frame !== 0) return;
    this.moving = true;
    this.last = 0;
    this.frame = requestAnimationFrame(this.tick);
  }

  stop(): void {
    if (this.frame !== 0) cancelAnimationFrame(this.frame);
    this.frame = 0;
    this.moving = false;
    this.rest = null;
  }

  private readonly tick = (now: number) => {
    this.frame = 0;
    const dt = this.last === 0 ? 1000 / 60 : Math.min(64, now - this.last);
    this.last = now;
    const done = this.advance(dt);
    this.draw(this.value, this.goal);
    if (!done) {
      this.frame = requestAnimationFrame(this.tick);
      return;
    }
    this.moving = false;
    const rest = this.rest;
    this.rest = null;
    rest?.();
  };

  /** One frame of `dt` ms; true once at rest on the goal. */
  advance(dt: number): boolean {
    const { tension, friction, clamp } = this.config;
    const to = this.goal;
    const precision = this.from === to ? 0.005 : Math.min(1, Math.abs(to - this.from) * 0.001);
    const restVelocity = precision / 10;
    // clamped: the goal is not passed (react-spring's bounce of 0; a spring started at its goal
    // counts as falling, as react-spring's does without a start velocity)
    const growing = this.from < to;
    let position = this.value;
    let velocity = this.velocity;
    let finished = false;
    for (let n = 0; n < Math.ceil(dt); n++) {
      if (Math.abs(velocity) <= restVelocity) {
        finished = Math.abs(to - position) <= precision;
        if (finished) break;
      }
      if (clamp && (position === to || position > to === growing)) {
        velocity = 0;
        position = to;
      }
      const acceleration = -tension * 1e-6 * (position - to) + -friction * 0.001 * velocity;
      velocity += acceleration;
      position += velocity;
    }
    this.velocity = velocity;
    this.value = finished ? to : position;
    return finished;
  }
}
