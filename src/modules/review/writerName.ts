/** Shown for a writer without a name or a usable e-mail. */
export const ANONYMOUS_WRITER = 'Khách hàng';

/** "lehoangcuong@quenza.vn" → "leh***": other shoppers' addresses are never shown whole. */
export function maskEmail(email: string): string {
  const local = email.split('@')[0] ?? '';
  return `${local.slice(0, Math.min(3, Math.max(1, local.length - 1)))}***`;
}

/** The writer's name, else the masked e-mail, else "Khách hàng". */
export function writerName(user?: string | null, email?: string | null): string {
  const name = (user ?? '').trim();
  if (name !== '') return name;
  const mail = (email ?? '').trim();
  if (mail.includes('@') && mail.indexOf('@') > 0) return maskEmail(mail);
  return ANONYMOUS_WRITER;
}
