// The upload tile: the picture, its state text on a dark veil while not uploaded, the delete badge.
// Our own view: antd-mobile's ImageUploader runs its own upload and state, which the cell owns here.
import type { ReactNode } from "react";
import { XImageUploadState, type XImageUploadValue } from "./XImageUploadValue.ts";
import "./image.css";

export interface XImageUploadProps {
  readonly value: XImageUploadValue;
  readonly onDelete: () => void;
  readonly onTap: () => void;
  /** Names the tile for assistive technology and tests. */
  readonly label?: string;
}

function CameraArt(): ReactNode {
  return (
    <svg className="x-image-upload__camera" viewBox="0 0 48 48" aria-hidden="true">
      <rect x="7" y="14" width="34" height="24" rx="4" fill="none" stroke="#B9BCBF" strokeWidth="2.5" />
      <path d="M17 14l3-5h8l3 5" fill="none" stroke="#B9BCBF" strokeWidth="2.5" strokeLinejoin="round" />
      <circle cx="24" cy="26" r="6.5" fill="none" stroke="#B9BCBF" strokeWidth="2.5" />
    </svg>
  );
}

export function XImageUpload({ value, onDelete, onTap, label = "图片" }: XImageUploadProps): ReactNode {
  const source = value.filePath !== "" ? value.filePath : value.url;
  const busy = value.state !== XImageUploadState.SUCCESS;
  return (
    <div className="x-image-upload" data-state={value.state.name}>
      <button
        type="button"
        className={`x-image-upload__picture${source === "" ? " x-image-upload__picture--add" : ""}`}
        aria-label={label}
        onClick={onTap}
      >
        {source !== "" ? <img src={source} alt="" draggable={false} /> : <CameraArt />}
        {busy && (
          <span className="x-image-upload__veil">
            <span className="x-image-upload__state">{value.stateDesc}</span>
          </span>
        )}
      </button>
      {source !== "" && (
        <button
          type="button"
          className="x-image-upload__delete"
          aria-label={`删除${label}`}
          onClick={onDelete}
        >
          <svg viewBox="0 0 22 22" width="22" height="22" aria-hidden="true">
            <circle cx="11" cy="11" r="10" fill="#F35F5D" />
            <path d="M7 7l8 8M15 7l-8 8" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
      )}
    </div>
  );
}
