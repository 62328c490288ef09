import type { PlainRoute } from '@/core/navigation/routes';

/** Where the image banners lead, by `show`. The labels are never drawn; screen readers say them. */
export const bannerTargets: Record<number, { route: PlainRoute; label: string }> = {
  7: { route: 'SedaBlank', label: 'کتاب صوتی' },
  8: { route: 'Law', label: 'مشاوره حقوقی' },
  10: { route: 'ShopTovrin', label: 'فروشگاه تورین' },
  11: { route: 'OfferCellBlank', label: 'کالاهای همیشه تخفیف' },
  12: { route: 'OfferBlank', label: 'خرید اعتباری' },
};
