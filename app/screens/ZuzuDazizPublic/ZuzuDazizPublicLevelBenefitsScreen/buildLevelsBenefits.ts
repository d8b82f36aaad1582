import type { ZUZUDazizPublicBFFResponse } from 'lumo-services';

import { LUMOColor } from '../../../library/theme';

/** One level of the comparison. */
export interface ZuzuDazizPublicLevel {
  title?: string;
  subtitle?: string;
  /** Never an empty or blank line. */
  benefits: string[];
  color: string;
}

/** The entries' titles, blank ones dropped, the others as written. */
export function transformToStringArray(entries?: readonly { title?: string }[] | null): string[] {
  return (entries ?? []).map((entry) => entry?.title ?? '').filter((title) => title.trim() !== '');
}

/** Always the three levels, first level, gold and diamond, whatever the content holds. */
export function buildLevelsBenefits(content?: ZUZUDazizPublicBFFResponse): ZuzuDazizPublicLevel[] {
  const dynamic = content?.dynamic_content;
  const { gold_benefits: gold, diamond_benefits: diamond } = dynamic ?? {};
  return [
    {
      title: dynamic?.lumo_class?.tiers?.[0]?.title,
      subtitle: dynamic?.programme_benefits?.programme_benefits_content?.subtitle,
      benefits: transformToStringArray(dynamic?.programme_benefits?.benefits),
      color: LUMOColor.primary[500],
    },
    {
      title: gold?.hero?.title,
      subtitle: gold?.special_benefits_content?.subtitle,
      benefits: transformToStringArray(gold?.benefits),
      color: LUMOColor.zuzudaziz.gold,
    },
    {
      title: diamond?.hero?.title,
      subtitle: diamond?.special_benefits_content?.subtitle,
      benefits: transformToStringArray(diamond?.benefits),
      color: LUMOColor.zuzudaziz.diamond,
    },
  ];
}
