/**
 * A phone number with a hyphen after the third and after the sixth character: "400-123-4567".
 * An absent value, or one shorter than three characters, comes back as it was given.
 */
export function formatHotPhone(phone: string): string;
export function formatHotPhone(phone: number): string | number;
export function formatHotPhone<T extends null | undefined>(phone: T): T;
export function formatHotPhone(
  phone: string | number | null | undefined,
): string | number | null | undefined;
export function formatHotPhone(
  phone: string | number | null | undefined,
): string | number | null | undefined {
  if (phone === null || phone === undefined) return phone;
  const text = String(phone);
  if (text.length < 3) return phone;
  return [text.slice(0, 3), text.slice(3, 6), text.slice(6)].filter(Boolean).join('-');
}
