// A faulty renderer must never blank a page: each cell draws inside its own boundary.
import { Component, type ErrorInfo, type ReactNode } from "react";
import { logger } from "../../../util/log.ts";

/** The neutral look of a cell that cannot be drawn. */
export function PgEmptyCell(): ReactNode {
  return <div className="pg-cell-empty" />;
}

interface Props {
  /** Names the cell in the log. */
  readonly cellKey: string;
  /** A new value gives the renderer another chance. */
  readonly resetKey: unknown;
  readonly children?: ReactNode;
}

interface State {
  readonly failedAt: unknown;
  readonly failed: boolean;
}

export class PgCellErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, failedAt: undefined };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (state.failed && state.failedAt !== undefined && state.failedAt !== props.resetKey) {
      return { failed: false, failedAt: undefined };
    }
    return null;
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger.error(`单元格${this.props.cellKey}渲染失败`, error, info.componentStack);
    this.setState({ failedAt: this.props.resetKey });
  }

  override render(): ReactNode {
    return this.state.failed ? <PgEmptyCell /> : this.props.children;
  }
}
