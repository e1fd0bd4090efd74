// The transparent bar over the home page's picture: a search field that opens the item search and a
// scan button (no scanner of its own: it opens the same search).
import scanIcon from "../../../assets/images/home/home_scan.svg?raw";
import searchIcon from "../../../assets/images/home/home_search.svg?raw";
import { XInlineSvg } from "../../../pgui/components/image/XInlineSvg.tsx";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";

export interface HomeAppBarProps {
  readonly onSearch: () => Promise<void>;
  readonly onScan: () => Promise<void>;
}

export function HomeAppBar({ onSearch, onScan }: HomeAppBarProps) {
  return (
    // light status-bar icons over the picture
    <div className="home-app-bar" data-status-bar="light">
      <button
        type="button"
        className="home-app-bar__search"
        aria-label="查商品、查库存"
        onClick={() => void GlobalCatch(onSearch)}
      >
        <XInlineSvg markup={searchIcon} width={16} height={16} />
        <span className="home-app-bar__hint">查商品、查库存</span>
      </button>
      <button
        type="button"
        className="home-app-bar__scan"
        aria-label="扫码"
        onClick={() => void GlobalCatch(onScan)}
      >
        <XInlineSvg markup={scanIcon} width={24} height={24} />
      </button>
    </div>
  );
}
