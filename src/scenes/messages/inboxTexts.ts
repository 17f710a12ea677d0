import dayjs from 'dayjs';

export const DATE_FORMAT = 'MM/DD/YYYY';
export const TODAY_TITLE = 'TODAY';

/** A date-time text as MM/DD/YYYY in local time; "" for a missing or unreadable one. */
export function formatInboxDate(value: string | null | undefined): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(DATE_FORMAT) : '';
}

export interface InboxSection<TEntry> {
  readonly title: string;
  readonly data: readonly [{ readonly key: string; readonly entry: TEntry }];
}

/** One section per entry, in the server's order, titled by its date or "TODAY". Nothing is grouped. */
export function buildSections<TEntry extends { readonly messageId: string; readonly updatedAt: string }>(
  entries: readonly TEntry[],
  now: Date = new Date(),
): InboxSection<TEntry>[] {
  const today = dayjs(now).format(DATE_FORMAT);
  return entries.map((entry) => {
    const day = formatInboxDate(entry.updatedAt);
    return { title: day === today ? TODAY_TITLE : day, data: [{ key: entry.messageId, entry }] };
  });
}

/** "You have no new messages", "You have 1 new message", "You have 3 new messages". */
export function newMessagesLine(unread: number): string {
  const count = unread === 0 ? 'no' : String(unread);
  return `You have ${count} new ${unread === 1 ? 'message' : 'messages'}`;
}

export function greetingText(firstName: string | null | undefined): string {
  return firstName ? `Hi there, ${firstName}!` : 'Hi there!';
}
