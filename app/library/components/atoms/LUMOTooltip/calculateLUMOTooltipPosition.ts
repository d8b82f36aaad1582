import {
  LUMO_TOOLTIP_ARROW_MD_WIDTH,
  LUMO_TOOLTIP_ARROW_SM_WIDTH,
  LUMO_TOOLTIP_GAP,
  LUMO_TOOLTIP_SCREEN,
} from './constants';

export type LUMOTooltipSize = 'sm' | 'md';
export type LUMOTooltipArrowSide = 'top' | 'bottom' | 'without';
export type LUMOTooltipRect = { x: number; y: number; width: number; height: number };
export type LUMOTooltipInsets = { top: number; right: number; bottom: number; left: number };
export type LUMOTooltipPlacement = { x: number; y: number; leftEdge: boolean; rightEdge: boolean };

type Measured = { childRect: LUMOTooltipRect; tooltipRect: LUMOTooltipRect };

/**
 * The message's horizontal offset from the content and its arrow's offset inside
 * the message: centred on the content when that fits, else shifted to stay clear of
 * the bound it would cross. The left bound is tried first and a shift is not checked
 * against the other bound again.
 */
export function calculateLUMOTooltipPositionX({
  childRect,
  tooltipRect,
  insets,
  size,
}: Measured & { insets: LUMOTooltipInsets; size: LUMOTooltipSize | string }) {
  const arrow = size === 'md' ? LUMO_TOOLTIP_ARROW_MD_WIDTH : LUMO_TOOLTIP_ARROW_SM_WIDTH;
  const minX = insets.left + LUMO_TOOLTIP_GAP;
  const maxX = LUMO_TOOLTIP_SCREEN.width - insets.right - LUMO_TOOLTIP_GAP;
  const centred = childRect.width / 2 - tooltipRect.width / 2;
  const left = childRect.x + centred;
  const right = left + tooltipRect.width;

  if (left < minX) {
    if (childRect.x - arrow >= minX) return { position: -arrow, arrowPosition: arrow };
    const distance = childRect.x - minX;
    return { position: -distance, arrowPosition: distance, leftEdge: true };
  }
  if (right <= maxX) {
    return { position: centred, arrowPosition: tooltipRect.width / 2 - arrow / 2 };
  }
  const pastRight = childRect.width - tooltipRect.width + arrow;
  if (maxX - childRect.x < childRect.width + arrow) {
    return {
      position: pastRight - arrow,
      arrowPosition: tooltipRect.width - arrow,
      rightEdge: true,
    };
  }
  return { position: pastRight, arrowPosition: tooltipRect.width - 2 * arrow };
}

/**
 * The message's vertical offset from the content: on the wanted side when it fits,
 * else on the other side when that fits, else on the wanted side anyway.
 */
export function calculateLUMOTooltipPositionY({
  childRect,
  tooltipRect,
  insets,
  desiredPositionY,
}: Measured & { insets: LUMOTooltipInsets; desiredPositionY: 'top' | 'bottom' | string }) {
  const above = { position: -(tooltipRect.height + LUMO_TOOLTIP_GAP), arrowPositionY: 'bottom' };
  const below = { position: childRect.height + LUMO_TOOLTIP_GAP, arrowPositionY: 'top' };
  const fitsAbove = childRect.y + above.position >= insets.top;
  const fitsBelow =
    childRect.y + below.position + tooltipRect.height <= LUMO_TOOLTIP_SCREEN.height - insets.bottom;

  const [wanted, other, wantedFits, otherFits] =
    desiredPositionY === 'top'
      ? [above, below, fitsAbove, fitsBelow]
      : [below, above, fitsBelow, fitsAbove];
  const chosen = wantedFits || !otherFits ? wanted : other;
  return chosen as { position: number; arrowPositionY: 'top' | 'bottom' };
}

/** Where the message goes relative to the content, and where its arrow is drawn. */
export function calculateLUMOTooltipPosition({
  childRect,
  tooltipRect,
  insets,
  size,
  desiredPositionY,
  arrow,
}: Measured & {
  insets: LUMOTooltipInsets;
  size: LUMOTooltipSize | string;
  desiredPositionY: 'top' | 'bottom' | string;
  arrow: LUMOTooltipArrowSide | string;
}): {
  position: LUMOTooltipPlacement;
  arrowPositionX: number;
  arrowPositionY: LUMOTooltipArrowSide;
} {
  const horizontal = calculateLUMOTooltipPositionX({ childRect, tooltipRect, insets, size });
  const vertical = calculateLUMOTooltipPositionY({
    childRect,
    tooltipRect,
    insets,
    desiredPositionY,
  });
  return {
    position: {
      x: horizontal.position,
      y: vertical.position,
      leftEdge: horizontal.leftEdge ?? false,
      rightEdge: horizontal.rightEdge ?? false,
    },
    arrowPositionX: horizontal.arrowPosition,
    arrowPositionY: arrow === 'without' ? 'without' : vertical.arrowPositionY,
  };
}
