/** How a drop-down shows an item: its name, title, label or content name, else the item itself. */
export function itemLabel(item: unknown): string {
  if (item !== null && typeof item === 'object') {
    const record = item as {
      name?: unknown;
      title?: unknown;
      label?: unknown;
      content?: { name?: unknown };
    };
    const label = record.name ?? record.title ?? record.label ?? record.content?.name;
    return label === undefined || label === null ? '' : String(label);
  }
  return item === undefined || item === null ? '' : String(item);
}
