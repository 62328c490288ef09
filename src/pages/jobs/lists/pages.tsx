/*
 * Describes the two job list pages as data and hands each description to the same JobBankPage.
 * People and offers are first mapped to the common listing shape, so the page needs no knowledge
 * of where a listing came from.
 */
import { contentUrl } from '@/core/addresses';
import { englishToPersianNumbers } from '../../shared/persianDigits';
import { JobBankPage } from './JobBankPage';
import type { JobList } from './JobList';
import { jobOffers } from './jobOffers';
import { experiencedPeople, readyPeople } from './people';

/**
 * The spread keeps id, name, age and avatar; the mapping adds the one line that the card prints
 * below the name.
 */
const forEmployers: JobList = {
  request: { label: 'استخدام کن', params: { part: '4', img: contentUrl('Estedad4.jpg') } },
  stats: { label: 'تعداد شاغلین', figure: '۱۲۰ نفر' },
  featured: { title: 'مجرب ترین ها', people: experiencedPeople },
  grid: {
    title: 'افراد آماده به کار',
    columns: 3,
    listings: readyPeople.map((person) => ({
      ...person,
      details: [`سن: ${englishToPersianNumbers(person.age)}`],
    })),
  },
  cardButton: { label: 'معرفی', width: '80%' },
};

/**
 * Without `featured`. Offer '1' gets two lines, 'جنسیت : زن' and 'حداکثر سن: 35'.
 */
const forJobSeekers: JobList = {
  request: { label: 'شاغل شو', params: { part: '3', img: contentUrl('Estedad3.jpg') } },
  stats: { label: 'تعداد شرکتها', figure: '۱۲۰ شغل' },
  grid: {
    title: 'آگهی های استخدام',
    columns: 2,
    listings: jobOffers.map((offer) => ({
      ...offer,
      details: [`جنسیت : ${offer.sex}`, `حداکثر سن: ${offer.age}`],
    })),
  },
  cardButton: { label: 'آگهی شغل', width: '90%' },
};

/**
 * The spread turns each field of the description into a prop.
 */
export const EmployeelistPage = () => <JobBankPage {...forEmployers} />;
export const WorkListPage = () => <JobBankPage {...forJobSeekers} />;
