// Text and icon buttons. Our own buttons, not antd-mobile's: the looks are fixed to the pixel
// (1 px outline, radius 2, 16 medium) and a given style must replace the built-in one whole.
import type { CSSProperties, ReactNode } from "react";
import { imageUrlOf, type XIcon } from "./XIcon.ts";
import "./xButtons.css";

export interface XTextButtonProps {
  text: string;
  onTap?: () => void;
  primary?: boolean;
  padding?: CSSProperties["padding"];
  /** Replaces the built-in button look. */
  buttonStyle?: CSSProperties;
  /** Replaces the built-in text look. */
  textStyle?: CSSProperties;
  disabled?: boolean;
}

export function XTextButton({
  text,
  onTap,
  primary,
  padding,
  buttonStyle,
  textStyle,
  disabled,
}: XTextButtonProps) {
  const builtIn = primary ? "x-text-button x-text-button--primary" : "x-text-button";
  return (
    <div className="x-text-button-box" style={padding === undefined ? undefined : { padding }}>
      <button
        type="button"
        className={buttonStyle ? "x-text-button-plain" : builtIn}
        style={buttonStyle}
        disabled={disabled}
        onClick={onTap}
      >
        <span className={textStyle ? undefined : "x-text-button__text"} style={textStyle}>
          {text}
        </span>
      </button>
    </div>
  );
}

export interface XIconButtonProps {
  /** A 34 x 34 picture: an `XIcon` member, an image path or an inline drawing. */
  icon: XIcon | string | ReactNode;
  text: string;
  onTap?: () => void;
}

export function XIconButton({ icon, text, onTap }: XIconButtonProps) {
  const url = imageUrlOf(icon);
  return (
    <button type="button" className="x-icon-button" onClick={onTap}>
      {url !== undefined ? <img src={url} alt="" width={34} height={34} /> : (icon as ReactNode)}
      <span>{text}</span>
    </button>
  );
}

/** The round add picture of the order pages' "添加商品": our own drawing. */
export function XRoundAddIcon() {
  return (
    <svg viewBox="0 0 34 34" width="34" height="34" aria-hidden="true">
      <circle cx="17" cy="17" r="16" fill="#3666fc" />
      <path d="M17 10v14M10 17h14" stroke="#ffffff" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}
