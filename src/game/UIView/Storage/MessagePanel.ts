// The mailbox: the mails of the record five to a page in their stored order (newest first, claimed ones
// last); it redraws whenever a mail changes. Destroyed on close, so it opens again on page 1.
import { registerComponent } from '../../../engine/componentRegistry';
import type { Node } from '../../../engine/Node';
import type { Prefab } from '../../../engine/prefab/Prefab';
import { instantiate } from '../../../engine/prefab/instantiate';
import { Label } from '../../../engine/ui/Label';
import { Lumo } from '../../Lumo/Lumo';
import { ConstValue } from '../../Manager/ConstValue';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { BaseView } from '../Base/BaseView';
import { MessageItem } from './MessageItem';
import { clampPage, showPaging } from './pageRule';

/**
 * Sets both the number of rows made in onLoad and the page offset in redraw, so the two always
 * agree.
 */
export const MAILS_PER_PAGE = 5;
export const MAIL_ROW_STEP = 172;

/**
 * The rows are made once and refilled by redraw, which runs on opening, on a page button and on
 * the mail event. It reads the player's list afresh each time, so no copy of the mails is held
 * here.
 */
export class MessagePanel extends BaseView {
  static readonly UIPath = 'UI/Storage/MessagePanel';

  itemPrefab: Prefab | null = null;

  private cells: MessageItem[] = [];
  /**
   * Counts from 1; a button may push it out of range for the moment until redraw stores the fitted
   * value.
   */
  private page = 1;
  private pages = 0;

  get Page(): number {
    return this.page;
  }
  get Cells(): readonly MessageItem[] {
    return this.cells;
  }

  onLoad(): void {
    const content = this.findNode('kuang/content_node');
    if (this.itemPrefab && content) {
      for (let i = 0; i < MAILS_PER_PAGE; i++) {
        const node = instantiate(this.itemPrefab);
        node.name = 'item' + i;
        // Centres the rows on the content node: with 5 rows the first sits at (2 - 0) * 172 = 344,
        // the third at 0 and the last at -344.
        node.setPosition(0, ((MAILS_PER_PAGE - 1) / 2 - i) * MAIL_ROW_STEP);
        content.addChild(node);
        const cell = node.getComponent(MessageItem);
        if (cell) this.cells.push(cell);
      }
    }
    // The panel is passed as owner so that onDestroy can take the callback off again.
    Lumo.LMEventManager.AddEvent(ConstValue.Event.UPDATE_MESSAGE, () => this.redraw(), this);
  }

  onDestroy(): void {
    // The panel is closed rather than hidden, so a callback left behind would redraw rows that no
    // longer exist.
    Lumo.LMEventManager.RemoveAllEvent(this);
    super.onDestroy();
  }

  show(): void {
    this.redraw();
  }

  onBtnClick(_event: unknown, key: string): void {
    // Steps without looking at the number of pages; redraw corrects the result.
    if (key === 'prev') this.page--;
    else if (key === 'next') this.page++;
    else return;
    this.redraw();
  }

  onClose(): void {
    UIManager.getInstance().closePanel(MessagePanel.UIPath);
  }

  private redraw(): void {
    const mails = UserDataManager.getInstance().Player.Messages;
    const paging = clampPage(this.page, mails.length, MAILS_PER_PAGE);
    // Has to be stored before the loop below, which works out the mail positions from this.page.
    this.page = paging.page;
    this.pages = paging.pages;
    this.cells.forEach((cell, i) => {
      // The position in the whole list, which the row hands on when tapped: the first row of page
      // 2 is (2 - 1) * 5 + 0 = 5.
      const index = (this.page - 1) * MAILS_PER_PAGE + i;
      const mail = mails[index];
      // Rows beyond the last mail are hidden, so a mailbox of 7 shows two rows on page 2.
      cell.node.active = mail !== undefined;
      if (mail) cell.init(mail, index);
    });
    showPaging(
      {
        prev: this.pagingNode('btnPrev_node'),
        next: this.pagingNode('btnNext_node'),
        label: this.find('kuang/page_node/page_label', Label),
      },
      paging,
    );
  }

  private pagingNode(name: string): Node | null {
    return this.findNode('kuang/page_node/' + name);
  }
}
registerComponent('MessagePanel', MessagePanel);
