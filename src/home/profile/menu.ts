/**
 * Holds the profile rows' labels in page order; each label is also its row's key, so two must not
 * be equal.
 */
interface ProfileMenuItem {
  label: string;
}

export const menu: ProfileMenuItem[] = [
  { label: 'لیست دوره های شرکت کرده' },
  { label: 'مسابقات ورزشی' },
  { label: 'محصولات خریداری شده' },
  { label: 'جوایز وافتخارات' },
  { label: 'اخبار واطلاعیه ها' },
  { label: 'شرایط و مقررات استفاده ' },
  { label: 'حریم خصوصی ' },
  { label: 'دعوت از دوستان' },
  { label: 'درباره ما' },
  { label: 'تماس با ما' },
];
