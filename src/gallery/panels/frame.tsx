// The page frame and its pieces: a scaffold with the brand app bar and an action, text and icon
// buttons, the bottom sheet of buttons, the footer row, the simple grid and the folded column.
import { useState } from "react";
import { XAddIcon, XAppBar, XAppBarAction, XLightAppBar } from "../../pgui/components/scaffold/XAppBar.tsx";
import { XActionGroup, XTab } from "../../pgui/components/scaffold/XBars.tsx";
import { showXBottomButton } from "../../pgui/components/scaffold/XBottomButton.tsx";
import { XIconButton, XRoundAddIcon, XTextButton } from "../../pgui/components/scaffold/XButtons.tsx";
import { XExpandColumn, XFooter, XSimpleGrid } from "../../pgui/components/scaffold/XLayout.tsx";
import { XScaffold } from "../../pgui/components/scaffold/XScaffold.tsx";
import { DemoPanel, useDemoLog } from "../demo.tsx";

/**
 * A plain box that makes the bounds of each layout piece visible.
 */
const cell = (text: string) => <div className="gallery-cell">{text}</div>;

export default function FramePanel() {
  const log = useDemoLog();
  const [tab, setTab] = useState(0);
  // Takes the flag first and returns the tap handler, so sheet(true) and sheet(false) in the
  // markup below only build handlers; the sheet opens on the tap.
  const sheet = (autoClose: boolean) => async () => {
    // Logged before the wait, so the entry is there while the sheet is still open and anything
    // tapped in it is listed after it.
    log.add("sheet open", { autoClose });
    // The first two items close the sheet themselves and hand over a value. The third only logs
    // and never calls close, so it is the item that shows what autoClose changes: with false,
    // nothing in its handler ends the sheet.
    const value = await showXBottomButton(
      [
        { title: "拍照", onTap: (s) => s.close("camera") },
        { title: "从相册选择", onTap: (s) => s.close("album") },
        { title: "记录一下", onTap: () => log.add("item tapped") },
      ],
      { autoClose },
    );
    // Reached once the sheet's promise settles. An undefined value is logged as the bare name,
    // since DemoLog leaves out a detail that is undefined.
    log.add("sheet closed", value);
  };
  // No record is given to DemoPanel, so only the event log appears under the pieces. The samples
  // are sized to show edge cases: five cells at two per row leave one alone in the third row, and
  // the footer fixes its right part at 60 while the left one is flexible. The folded column gets
  // its extra rows as a function.
  return (
    <div className="gallery-frame">
      <XScaffold
        appBar={
          <XAppBar
            title="页面标题"
            actions={[
              <XAppBarAction
                key="add"
                label="新增"
                image={<XAddIcon />}
                onTap={() => log.add("app bar add")}
              />,
            ]}
          />
        }
      >
        <DemoPanel log={log}>
          <XLightAppBar title="浅色标题栏" background="#ffffff" />
          <XTab
            titles={["基本信息", "价格", "库存"]}
            selected={tab}
            onChange={(i) => {
              // The selected tab comes from this state, so the highlight moves only if the index
              // is stored. Indexes start at 0: choosing 价格 stores and logs 1.
              setTab(i);
              log.add("tab", i);
            }}
          />
          <div className="gallery-box gallery-actions">
            <span>分类一行</span>
            <XActionGroup
              actions={[
                { name: "编辑", onTap: () => log.add("action 编辑") },
                { name: "删除", onTap: () => log.add("action 删除") },
              ]}
            />
          </div>
          <input className="gallery-input" aria-label="输入框" placeholder="点这里输入，再点空白处收起键盘" />
          <div className="gallery-row">
            <XTextButton text="普通按钮" onTap={() => log.add("text button")} />
            <XTextButton text="主要按钮" primary onTap={() => log.add("primary button")} />
          </div>
          <div className="gallery-row">
            <XTextButton text="打开按钮面板" primary onTap={sheet(false)} />
            <XTextButton text="自动关闭的面板" onTap={sheet(true)} />
          </div>
          <XIconButton icon={<XRoundAddIcon />} text="添加商品" onTap={() => log.add("icon button")} />
          <div className="gallery-box">
            <XFooter
              left={cell("左（弹性）")}
              leftAlign="flex-start"
              middle={cell("中间")}
              right={cell("右")}
              rightWidth={60}
            />
          </div>
          <div className="gallery-box">
            <XSimpleGrid perRow={2} border="1px solid #eeeeee">
              {["一", "二", "三", "四", "五"].map((t) => cell(t))}
            </XSimpleGrid>
          </div>
          <div className="gallery-box">
            <XExpandColumn moreChildren={() => [cell("折叠的第三行"), cell("折叠的第四行")]}>
              {cell("第一行")}
              {cell("第二行")}
            </XExpandColumn>
          </div>
        </DemoPanel>
      </XScaffold>
    </div>
  );
}
