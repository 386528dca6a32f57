import { isValidElement, type ComponentType, type ReactElement } from 'react';

/** A list's header, footer or separator, as its callers give it: an element or a component. */
export type ListPart = ComponentType | ReactElement | null | undefined;

/** Draws a list part given as an element or as a component. */
export function drawPart(part: ListPart) {
  if (!part) return null;
  if (isValidElement(part)) return part;
  const Drawn = part as ComponentType;
  return <Drawn />;
}
