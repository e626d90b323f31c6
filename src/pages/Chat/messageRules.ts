/** An own message can be recalled for this long after it was sent. */
export const RECALL_WINDOW_MS = 60_000;

export type MessageAction = '复制' | '撤回' | '删除';

export interface ActionSubject {
  type: number;
  createdAt: number;
  sendStatus: 0 | 1;
}

/**
 * The long-press menu of a message, read at the moment of the press: "复制" for a text; for an own
 * message "撤回" within a minute of sending, "删除" after it; "删除" for the other party's. A
 * message still being sent has only "复制": it has no server id to recall or delete yet.
 */
export function messageActions(m: ActionSubject, own: boolean, now: number): MessageAction[] {
  const items: MessageAction[] = m.type === 0 ? ['复制'] : [];
  if (own && m.sendStatus !== 1) return items;
  if (own && now <= m.createdAt + RECALL_WINDOW_MS) items.push('撤回');
  else items.push('删除');
  return items;
}

/** The word a recall notice ends with. */
export function messageWord(type: number): string {
  return type === 2 ? '图片' : '消息';
}

/** The recall notice's line. */
export function recallText(type: number, own: boolean): string {
  return `${own ? '您' : '对方'}撤回了一条${messageWord(type)}`;
}

export const IMAGE_START_SIZE = 100;
export const IMAGE_MAX_WIDTH = 200;

/** A picture's drawn size: at most 200 wide, in the picture's own proportions. */
export function bubbleImageSize(natural: { width: number; height: number } | null | undefined): {
  width: number;
  height: number;
} {
  if (!natural || !(natural.width > 0) || !(natural.height > 0)) {
    return { width: IMAGE_START_SIZE, height: IMAGE_START_SIZE };
  }
  const width = Math.min(natural.width, IMAGE_MAX_WIDTH);
  return { width, height: (width * natural.height) / natural.width };
}
