import type { Location } from '@/types/profile';

/**
 * The areas whose name contains the typed text, letter case ignored. Accents count: "Ha Noi"
 * does not find "Hà Nội", while "hà nội" does.
 */
export function searchAreas(list: Location[], text: string): Location[] {
  const wanted = text.toUpperCase();
  if (wanted === '') return list;
  return list.filter((area) =>
    String(area?.name ?? '')
      .toUpperCase()
      .includes(wanted),
  );
}
