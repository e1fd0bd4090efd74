// What the advance and other cash order pages share: the subject lines as blocks of their cells, the
// "添加科目" button while the order may be changed, "删除此项" on every block but the first, and the
// page itself on the order detail frame.
import type { ReactNode } from "react";
import type { TypeOrderSubject } from "../../../api/records/orderSub.ts";
import { PgContainerBlockAdd } from "../../../pgui/components/container/PgContainerBlock.tsx";
import type { PgCompleteEvent } from "../../../pgui/core/events.ts";
import type { PgRowKey } from "../../../pgui/core/types.ts";
import { usePageModel } from "../../../util/builder/usePageModel.ts";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import type { PageContext } from "../../../util/navigation/types.ts";
import { renderGridRowBlock } from "../../helper/pgPageFunctions.ts";
import type { OrderDetailPageParams } from "../orderUtil/OrderDetailType.ts";
import type { OrderDetailRoute } from "../orderUtil/OrderTypeUtil.ts";
import { CashOrderDetailModel } from "./CashOrderDetailModel.ts";
import { OrderDetailFrame } from "./OrderDetailFrame.tsx";
import type { OrderDetailPageProps } from "./OrderDetailModel.ts";
import type { SubjectOrderAction } from "./SubjectOrderAction.ts";

export abstract class SubjectOrderDetailModel<A extends SubjectOrderAction> extends CashOrderDetailModel<
  TypeOrderSubject,
  A
> {
  protected readonly linesField = "subjects" as const;

  constructor(context: PageContext, route: OrderDetailRoute, params: OrderDetailPageParams) {
    super(context, route, params, (model: SubjectOrderDetailModel<A>, key: PgRowKey) =>
      renderGridRowBlock(model.pgGrid, key),
    );
  }

  protected linesOf(action: A): TypeOrderSubject[] {
    return action.subjects;
  }

  /** A saved order's total follows its subjects; its cash total stays as stored. */
  protected initPresent(action: A): void {
    action._refreshTotal();
  }

  protected completeLine(action: A, event: PgCompleteEvent<TypeOrderSubject>): boolean {
    return action.onCompleteOrderSubject(event);
  }

  // subjects are edited in their blocks, never in a sheet
  protected restoreLine(_copy: TypeOrderSubject): void {}

  onAddSubject(): void {
    this.change((a) => a.addSubject());
  }

  onDelSubject(id: PgRowKey): void {
    this.change((a) => a.delSubject(id));
  }
}

/** The page of a subject order model: "添加科目" while editable, the footer's "草稿" and "入账". */
export function SubjectOrderDetailPage<A extends SubjectOrderAction>({
  page,
  create,
}: {
  page: OrderDetailPageProps;
  create: (props: OrderDetailPageProps) => SubjectOrderDetailModel<A>;
}): ReactNode {
  const model = usePageModel(
    () => create(page),
    (m) => m.init(),
  );
  const addBar = model.editable ? (
    <PgContainerBlockAdd
      text="添加科目"
      margin="0 10px 10px"
      onTap={() => void GlobalCatch(async () => model.onAddSubject())}
    />
  ) : null;
  return (
    <OrderDetailFrame
      model={model}
      title={page.route.title(page.params)}
      addBar={addBar}
      footer={model.footer({
        entryText: "入账",
        sendForm: () => model.getAction().getValues(),
        withMod: false,
      })}
    />
  );
}
