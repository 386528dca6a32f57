/** The e-mail rules of the forgotten-password form, first failing rule first. */
export function forgetEmailRule(value: string | null | undefined): true | string {
  const text = value ?? '';
  if (text === '') return 'Vui lòng nhập email';
  if (!/^\s*[^\s@]+@[^\s@]+\.[^\s@]+\s*$/.test(text)) return 'Vui lòng nhập đúng định dạng mail';
  if (text !== text.trim()) return 'Không để đấu cách ở đầu và cuối';
  return true;
}
